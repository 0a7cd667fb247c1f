import { AuthService } from '@/services/AuthService';
import { ConfigurationService } from '@/services/ConfigurationService';
import { HttpService } from '@/services/HttpService';
import { JobService } from '@/services/JobService';
import { SharedService } from '@/services/SharedService';
import { AppCycleManagerViewModel } from '@/viewmodel/AppCycleManagerViewModel';
import { locator } from './locator';

/**
 * Registers every service (one shared instance each, built on first request) and every view
 * model (a new one per request), once, at start-up. A screen that lands later adds its view
 * model's line at its place in the list below. View models, and the services no start-up
 * step uses, are registered by their `locatorKey` (the class's name, declared as
 * `static readonly locatorKey = 'Name'`), so that the start-up does not carry every screen's
 * logic; their screens bring the classes.
 */
export function setUpLocator(): void {
  // Its constructor starts opening the store without waiting for it.
  locator.registerLazySingleton(SharedService, () => new SharedService());
  locator.registerLazySingleton(AuthService, () => new AuthService());
  // Registered for completeness; every service builds its own, so nothing asks for this one.
  locator.registerLazySingleton(HttpService, () => new HttpService());
  locator.registerLazySingletonByKey('UserService');
  locator.registerLazySingletonByKey('CommonService');
  locator.registerLazySingleton(JobService, () => new JobService());
  locator.registerLazySingletonByKey('ProfileService');
  locator.registerLazySingletonByKey('ChatbotService');
  locator.registerLazySingletonByKey('BookmarkService');
  locator.registerLazySingletonByKey('FileService');
  locator.registerLazySingletonByKey('SearchService');
  locator.registerLazySingleton(ConfigurationService, () => new ConfigurationService());

  locator.registerFactoryByKey('SignUpViewModel');
  locator.registerFactoryByKey('LogInViewModel');
  locator.registerFactoryByKey('PasswordViewModel');
  locator.registerFactoryByKey('JobCategoryViewModel');
  locator.registerFactoryByKey('LocationViewModel');
  locator.registerFactoryByKey('ForgetPasswordViewModel');
  locator.registerFactoryByKey('ForgetPasswordSuccessViewModel');
  locator.registerFactoryByKey('HomeViewModel');
  locator.registerFactoryByKey('ChangeEmailViewModel');
  locator.registerFactoryByKey('ChangePasswordViewModel');
  locator.registerFactoryByKey('AccountPreferenceViewModel');
  locator.registerFactoryByKey('AccountSettingsViewModel');
  locator.registerFactoryByKey('JobDetailsViewModel');
  locator.registerFactoryByKey('AppliedJobsViewModel');
  locator.registerFactoryByKey('ChatbotViewModel');
  locator.registerFactoryByKey('BookmarksViewModel');
  locator.registerFactoryByKey('JobseekerProfileViewModel');
  locator.registerFactoryByKey('EditProfileAboutSectionViewModel');
  locator.registerFactoryByKey('EditProfileTagSectionViewModel');
  locator.registerFactoryByKey('EditProfileSocialSectionViewModel');
  locator.registerFactoryByKey('EditProfileVideoSectionViewModel');
  locator.registerFactoryByKey('EditProfilePreferenceSectionViewModel');
  locator.registerFactoryByKey('EditProfileWebsiteSectionViewModel');
  locator.registerFactoryByKey('EditProfileEducationSectionViewModel');
  locator.registerFactoryByKey('EditProfileExperienceSectionViewModel');
  locator.registerFactoryByKey('EditProfileHeaderSectionViewModel');
  locator.registerFactoryByKey('EditProfileAwardSectionViewModel');
  locator.registerFactoryByKey('EditProfilePortfolioSectionViewModel');
  locator.registerFactoryByKey('EditProfileResumeSectionViewModel');
  locator.registerFactoryByKey('EditProfileReferenceSectionViewModel');
  locator.registerFactoryByKey('SearchResultViewModel');
  locator.registerFactoryByKey('JobFilterViewModel');
  locator.registerFactoryByKey('EmployerProfileViewModel');
  locator.registerFactory(AppCycleManagerViewModel, () => new AppCycleManagerViewModel());
}
