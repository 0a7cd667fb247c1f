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
import { ForgetPasswordSuccessViewModel } from '@/viewmodel/auth/ForgetPasswordSuccessViewModel';
import { ForgetPasswordViewModel } from '@/viewmodel/auth/ForgetPasswordViewModel';
import { LogInViewModel } from '@/viewmodel/auth/LogInViewModel';
import { PasswordViewModel } from '@/viewmodel/auth/PasswordViewModel';
import { SignUpViewModel } from '@/viewmodel/auth/SignUpViewModel';
import { AppliedJobsViewModel } from '@/viewmodel/jobseeker/jobs/AppliedJobsViewModel';
import { ChatbotViewModel } from '@/viewmodel/jobseeker/chatbot/ChatbotViewModel';
import { HomeViewModel } from '@/viewmodel/jobseeker/dashboard/HomeViewModel';
import { JobDetailsViewModel } from '@/viewmodel/jobs/JobDetailsViewModel';
import { AccountPreferenceViewModel } from '@/viewmodel/jobseeker/settings/AccountPreferenceViewModel';
import { AccountSettingsViewModel } from '@/viewmodel/jobseeker/settings/AccountSettingsViewModel';
import { ChangeEmailViewModel } from '@/viewmodel/jobseeker/settings/ChangeEmailViewModel';
import { ChangePasswordViewModel } from '@/viewmodel/jobseeker/settings/ChangePasswordViewModel';
import { EditProfileAboutSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfileAboutSectionViewModel';
import { EditProfileAwardSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfileAwardSectionViewModel';
import { EditProfileEducationSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfileEducationSectionViewModel';
import { EditProfileExperienceSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfileExperienceSectionViewModel';
import { EditProfilePortfolioSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfilePortfolioSectionViewModel';
import { EditProfileTagSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfileTagSectionViewModel';
import { EditProfileSocialSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfileSocialSectionViewModel';
import { EditProfileVideoSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfileVideoSectionViewModel';
import { EditProfilePreferenceSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfilePreferenceSectionViewModel';
import { EditProfileWebsiteSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfileWebsiteSectionViewModel';
import { EditProfileReferenceSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfileReferenceSectionViewModel';
import { EditProfileHeaderSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfileHeaderSectionViewModel';
import { EditProfileResumeSectionViewModel } from '@/viewmodel/jobseeker/profile/edit/EditProfileResumeSectionViewModel';
import { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { JobCategoryViewModel } from '@/viewmodel/onboarding/JobCategoryViewModel';
import { LocationViewModel } from '@/viewmodel/onboarding/LocationViewModel';
import { EmployerProfileViewModel } from '@/viewmodel/employer/EmployerProfileViewModel';
import { JobFilterViewModel } from '@/viewmodel/search/JobFilterViewModel';
import { SearchResultViewModel } from '@/viewmodel/search/SearchResultViewModel';
import { locator } from './locator';

/**
 * Registers every service (one shared instance each, built on first request) and every view
 * model (a new one per request), once, at start-up. A screen that lands later adds its view
 * model's line at its place in the list below.
 */
export function setUpLocator(): void {
  // Its constructor starts opening the store without waiting for it.
  locator.registerLazySingleton(SharedService, () => new SharedService());
  locator.registerLazySingleton(AuthService, () => new AuthService());
  // Registered for completeness; every service builds its own, so nothing asks for this one.
  locator.registerLazySingleton(HttpService, () => new HttpService());
  locator.registerLazySingleton(UserService, () => new UserService());
  locator.registerLazySingleton(CommonService, () => new CommonService());
  locator.registerLazySingleton(JobService, () => new JobService());
  locator.registerLazySingleton(ProfileService, () => new ProfileService());
  locator.registerLazySingleton(ChatbotService, () => new ChatbotService());
  locator.registerLazySingleton(BookmarkService, () => new BookmarkService());
  locator.registerLazySingleton(FileService, () => new FileService());
  locator.registerLazySingleton(SearchService, () => new SearchService());
  locator.registerLazySingleton(ConfigurationService, () => new ConfigurationService());

  locator.registerFactory(SignUpViewModel, () => new SignUpViewModel());
  locator.registerFactory(LogInViewModel, () => new LogInViewModel());
  locator.registerFactory(PasswordViewModel, () => new PasswordViewModel());
  locator.registerFactory(JobCategoryViewModel, () => new JobCategoryViewModel());
  locator.registerFactory(LocationViewModel, () => new LocationViewModel());
  locator.registerFactory(ForgetPasswordViewModel, () => new ForgetPasswordViewModel());
  locator.registerFactory(
    ForgetPasswordSuccessViewModel,
    () => new ForgetPasswordSuccessViewModel(),
  );
  locator.registerFactory(HomeViewModel, () => new HomeViewModel());
  locator.registerFactory(ChangeEmailViewModel, () => new ChangeEmailViewModel());
  locator.registerFactory(ChangePasswordViewModel, () => new ChangePasswordViewModel());
  locator.registerFactory(AccountPreferenceViewModel, () => new AccountPreferenceViewModel());
  locator.registerFactory(AccountSettingsViewModel, () => new AccountSettingsViewModel());
  locator.registerFactory(JobDetailsViewModel, () => new JobDetailsViewModel());
  locator.registerFactory(AppliedJobsViewModel, () => new AppliedJobsViewModel());
  locator.registerFactory(ChatbotViewModel, () => new ChatbotViewModel());
  // BookmarksViewModel
  locator.registerFactory(JobseekerProfileViewModel, () => new JobseekerProfileViewModel());
  locator.registerFactory(EditProfileAboutSectionViewModel, () => new EditProfileAboutSectionViewModel());
  locator.registerFactory(EditProfileTagSectionViewModel, () => new EditProfileTagSectionViewModel());
  locator.registerFactory(EditProfileSocialSectionViewModel, () => new EditProfileSocialSectionViewModel());
  locator.registerFactory(EditProfileVideoSectionViewModel, () => new EditProfileVideoSectionViewModel());
  locator.registerFactory(EditProfilePreferenceSectionViewModel, () => new EditProfilePreferenceSectionViewModel());
  locator.registerFactory(EditProfileWebsiteSectionViewModel, () => new EditProfileWebsiteSectionViewModel());
  locator.registerFactory(EditProfileEducationSectionViewModel, () => new EditProfileEducationSectionViewModel());
  locator.registerFactory(EditProfileExperienceSectionViewModel, () => new EditProfileExperienceSectionViewModel());
  locator.registerFactory(EditProfileHeaderSectionViewModel, () => new EditProfileHeaderSectionViewModel());
  locator.registerFactory(EditProfileAwardSectionViewModel, () => new EditProfileAwardSectionViewModel());
  locator.registerFactory(EditProfilePortfolioSectionViewModel, () => new EditProfilePortfolioSectionViewModel());
  locator.registerFactory(EditProfileResumeSectionViewModel, () => new EditProfileResumeSectionViewModel());
  locator.registerFactory(EditProfileReferenceSectionViewModel, () => new EditProfileReferenceSectionViewModel());
  locator.registerFactory(SearchResultViewModel, () => new SearchResultViewModel());
  locator.registerFactory(JobFilterViewModel, () => new JobFilterViewModel());
  locator.registerFactory(EmployerProfileViewModel, () => new EmployerProfileViewModel());
  locator.registerFactory(AppCycleManagerViewModel, () => new AppCycleManagerViewModel());
}
