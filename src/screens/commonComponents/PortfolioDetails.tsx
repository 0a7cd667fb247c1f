import type { JobseekerPortfolios } from '@/models/JobseekerPortfolios';
import type { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { EntryActions } from './EntryActions';
import { EntryDetailsCard } from './EntryDetailsCard';
import { ProfileHeaderContainer } from './ProfileHeaderContainer';

export interface PortfolioDetailsProps {
  item: JobseekerPortfolios;
  model: JobseekerProfileViewModel;
}

/** The period end of a portfolio card: none when "TillNow" is not given at all. */
export function portfolioCardEnd(item: JobseekerPortfolios): string {
  if (item.tillNow === undefined) return '';
  return item.tillNow ? 'Present' : (item.toDate ?? '');
}

/** One portfolio entry in full, on the portfolio page (the page of the same name is elsewhere). */
export function PortfolioDetails({ item, model }: PortfolioDetailsProps) {
  return (
    <EntryDetailsCard
      header={
        <ProfileHeaderContainer
          title={item.title ?? ''}
          from={item.fromDate ?? ''}
          to={portfolioCardEnd(item)}
          showAction={model.isMyProfile}
          action={
            <EntryActions
              editRoute="/edit-profile-portfolio-section"
              editArguments={{ items: item, section: 9, header: 'Portfolio' }}
              confirmMessage="Are you sure you want to delete this portfolio?"
              onDelete={(navigator) => model.jobseekerPortfolioDelete(item.id, navigator)}
            />
          }
        />
      }
      description={item.description}
      files={item.files}
      links={item.links}
    />
  );
}
