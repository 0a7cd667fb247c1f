import type { ReactNode } from 'react';
import type { AppNavigator } from '@/router/AppNavigator';
import type { ItemEditorModel } from '@/viewmodel/jobseeker/profile/edit/ItemEditorModel';
import { ItemEditorTabs } from './ItemEditorTabs';
import { ItemLinks } from './ItemLinks';
import { ItemUploads } from './ItemUploads';
import { SectionEditorFrame } from './SectionEditorFrame';

export interface ItemEditorPageProps {
  vm: ItemEditorModel & { canUpdate: boolean };
  navigator: AppNavigator;
  screen: string;
  title: string;
  /** The entry's own tab and the uploads tab; "Links" stands between them. */
  labels: readonly [string, string];
  /** The entry's own tab. */
  children: ReactNode;
}

/**
 * An entry editor's page: its own tab, "Links" and, for a stored entry, the uploads, swiped or
 * tapped; back reloads the profile once its files changed; "Update" uploads, then saves.
 */
export function ItemEditorPage({
  vm,
  navigator,
  screen,
  title,
  labels,
  children,
}: ItemEditorPageProps) {
  const [own, uploads] = labels;
  return (
    <SectionEditorFrame
      screen={screen}
      title={title}
      busy={vm.isBusy}
      fill
      onBack={() => vm.back(navigator)}
      onUpdate={vm.canUpdate ? () => void vm.saveWithUploads(navigator) : undefined}
    >
      <ItemEditorTabs
        swipe
        selected={vm.selectedTab}
        onSelect={vm.selectTab}
        labels={vm.isStored ? [own, 'Links', uploads] : [own, 'Links']}
        pages={[
          children,
          <ItemLinks key="links" vm={vm} />,
          ...(vm.isStored ? [<ItemUploads key="uploads" vm={vm} />] : []),
        ]}
      />
    </SectionEditorFrame>
  );
}
