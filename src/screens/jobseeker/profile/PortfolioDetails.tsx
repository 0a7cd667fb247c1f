/*
 * Sets up the shared section list for portfolio entries: the list draws the frame and the add
 * control, and this code supplies one card per entry and the arguments for a new one. The items
 * prop is the view model, not an array; with none given, the list draws no cards.
 */
import { JobseekerPortfolios } from '@/models/JobseekerPortfolios';
import { PortfolioDetails as PortfolioCard } from '@/screens/commonComponents/PortfolioDetails';
import type { JobseekerProfileViewModel } from '@/viewmodel/jobseeker/profile/JobseekerProfileViewModel';
import { monthYearText } from '@/viewmodel/jobseeker/profile/profileTexts';
import { SectionList } from './SectionList';

/** The portfolio page: every portfolio entry of the profile (the card of the same name is common). */
export function PortfolioDetails({ items }: { items?: JobseekerProfileViewModel }) {
  return (
    <SectionList
      title="Portfolio"
      header="Portfolio"
      icon="assets/icons/Work Experience.svg"
      model={items}
      addRoute="/edit-profile-portfolio-section"
      addArguments={() => {
        // Read when the add control is tapped, not when the page is drawn. A new entry starts and
        // ends in that same month and isn't marked as ongoing.
        const month = monthYearText(new Date());
        return {
          items: JobseekerPortfolios.create({ fromDate: month, toDate: month, tillNow: false }),
          section: 9,
          header: 'Portfolio',
        };
      }}
      cards={(m) =>
        (m.jobseekerProfile.jobseekerPortfolios ?? []).map((e) => (
          <PortfolioCard item={e} model={m} />
        ))
      }
    />
  );
}
