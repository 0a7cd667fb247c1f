/*
 * Checks how attached files are sorted into pictures and documents, and which share links are
 * offered. File kind goes by the last extension in any letter case. Links are built on a fixed
 * site address, and a result that leaves that site becomes null.
 */
import { describe, expect, it } from 'vitest';
import { isPictureFile, splitFiles } from './FileKind';
import { jobShareLink, profileShareLink } from './ShareLink';

describe('picture test', () => {
  it.each([
    ['photo.jpg', true],
    ['PHOTO.JPG', true],
    ['Photo.PNG', true],
    ['logo.jpeg', true],
    ['scan.png.pdf', false],
    ['pdf-scan.png', true],
    ['Plan.PDF', false],
    ['jpg', false],
    ['', false],
    [undefined, false],
  ])('%s is a picture: %s', (name, expected) => {
    expect(isPictureFile(name)).toBe(expected);
  });

  it('splits once, keeping order, so every file lands in exactly one list', () => {
    const files = ['a.pdf', 'b.PNG', 'c.png.pdf', 'd.jpeg'];
    expect(splitFiles(files, (f) => f)).toEqual({
      pictures: ['b.PNG', 'd.jpeg'],
      documents: ['a.pdf', 'c.png.pdf'],
    });
  });
});

describe('share links', () => {
  const site = 'https://jobs.example';
  it.each([
    ['/job/1201/engineer', 'https://jobs.example/job/1201/engineer'],
    ['@evil.example/job', null],
    ['.evil.example/job', null],
    ['', null],
    [undefined, null],
  ])('job "Url" %s shares %s', (url, expected) => {
    expect(jobShareLink(url, site)).toBe(expected);
  });

  it.each([
    ['jane-doe', 'https://jobs.example/jane-doe'],
    ['../admin?x=1#y', 'https://jobs.example/..%2Fadmin%3Fx%3D1%23y'],
    ['', null],
    [null, null],
  ])('profile %s shares %s', (friendly, expected) => {
    // Encoding turns "/", "?" and "#" into %2F, %3F and %23, so the whole value stays one path
    // segment and cannot climb or add a query.
    expect(profileShareLink(friendly, site)).toBe(expected);
  });

  it('shares nothing when the site address itself is unusable', () => {
    expect(profileShareLink('jane', '')).toBeNull();
  });
});
