/*
 * Runs the app's registrations against the actual classes, so that the two cannot drift apart: a
 * class registered by key is only a string there, and a misspelt one shows up only when the class
 * is asked for. The view models are gathered from their folder rather than listed, so a new one
 * without a registration fails here. All cases share the one process-wide locator, so each
 * registers what it needs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AuthService } from '@/services/AuthService';
import { BookmarkService } from '@/services/BookmarkService';
import { ChatbotService } from '@/services/ChatbotService';
import { CommonService } from '@/services/CommonService';
import { ConfigurationService } from '@/services/ConfigurationService';
import { FileService } from '@/services/FileService';
import { HttpService } from '@/services/HttpService';
import { JobService } from '@/services/JobService';
import { ProfileService } from '@/services/ProfileService';
import { SearchService } from '@/services/SearchService';
import { SharedService } from '@/services/SharedService';
import { UserService } from '@/services/UserService';
import { AppCycleManagerViewModel } from '@/viewmodel/AppCycleManagerViewModel';
import { LogInViewModel } from '@/viewmodel/auth/LogInViewModel';
import { locator } from './locator';
import { setUpLocator } from './setUpLocator';

// Every view model the app has, as its files export them.
const viewModels = Object.entries(
  import.meta.glob<Record<string, unknown>>(['/src/viewmodel/**/*.ts', '!**/*.test.ts'], {
    eager: true,
  }),
).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter(([name, value]) => name.endsWith('ViewModel') && typeof value === 'function')
    .map(([name, value]) => ({ file, name, type: value as abstract new () => unknown })),
);

// Empties both the class entries and the keys; otherwise a registration left by one case could
// satisfy the next.
afterEach(() => locator.reset());

describe('setUpLocator', () => {
  it('registers the twelve services, each one shared instance for the run', () => {
    setUpLocator();
    const services = [
      SharedService,
      AuthService,
      HttpService,
      UserService,
      CommonService,
      JobService,
      ProfileService,
      ChatbotService,
      BookmarkService,
      FileService,
      SearchService,
      ConfigurationService,
    ];
    for (const type of services) {
      // For a service registered by key, the first get also files an entry under the class; the
      // second finds that entry and its stored instance.
      const first = locator.get<object>(type);
      expect(first).toBeInstanceOf(type);
      expect(locator.get<object>(type)).toBe(first);
    }
  });

  it('gives every request a new view model over the one shared sign-in store', () => {
    setUpLocator();
    const a = locator.get(LogInViewModel);
    const b = locator.get(LogInViewModel);
    expect(a).not.toBe(b);
    expect(a.sharedService).toBe(b.sharedService);
    expect(a.sharedService).toBe(locator.get(SharedService));
    // This view model is registered by its class, LogInViewModel by key, so both ways of
    // registering a factory are covered.
    expect(locator.get(AppCycleManagerViewModel).configurationService).toBe(
      locator.get(ConfigurationService),
    );
  });

  it('registers every view model, by a key that is its own name where it has one', () => {
    setUpLocator();
    // A glob that matches nothing would let the loop below pass without checking anything.
    expect(viewModels.length).toBeGreaterThan(0);
    for (const { file, name, type } of viewModels) {
      expect(locator.isRegistered(type), `${name} (${file})`).toBe(true);
      // Looks at the class's own property, as the locator does, so an inherited key is not held
      // against a subclass. A class registered directly needs no key.
      if (Object.hasOwn(type, 'locatorKey'))
        expect((type as unknown as { locatorKey: string }).locatorKey, file).toBe(name);
      // Building each one also proves that it can be made with no arguments, which is how the
      // locator makes a class registered by key.
      expect(locator.get(type), name).toBeInstanceOf(type);
    }
  });

  it('keeps one instance of a class registered as a shared one by key', () => {
    class Store {
      static readonly locatorKey = 'Store';
    }
    locator.registerLazySingletonByKey('Store');
    expect(locator.get(Store)).toBe(locator.get(Store));
  });

  it('finds a class registered by key only by a key it declares itself', () => {
    class Parent {
      static readonly locatorKey = 'Parent';
    }
    // Child.locatorKey still reads 'Parent' through the prototype chain. Without the locator's
    // own-property check, get(Child) would build a Child under the registration meant for Parent.
    class Child extends Parent {}
    locator.registerFactoryByKey('Parent');
    expect(locator.get(Parent)).toBeInstanceOf(Parent);
    expect(locator.isRegistered(Child)).toBe(false);
    expect(() => locator.get(Child)).toThrow('Child is not registered in the locator.');
  });
});
