// The segment panels of the orders tab. Each is one virtualised list; the tab hands it its
// header (title, segment bars) and pull-to-refresh so the page never nests lists.
import type { ReactElement } from 'react';
import { FlatList, type RefreshControlProps, StyleSheet } from 'react-native';

import { AppEmptyState } from '@/src/shell/subpage';
import { IN_TAB_SCROLL_BOTTOM_INSET, useProviderAppTheme } from '@/src/shell/theme';

import { MAINTENANCE_ACCEPT_COPY as COPY } from '../maintenanceCopy';
import { projectIdOf } from '../projectLifecycle';
import type { MarketProject } from '../records/marketProject';
import { ActiveProjectCard, OpenProjectCard, OwnProjectCard } from './ProjectCards';
import { ownProjectKey } from './ordersRules';

/**
 * The panels below never read these two props; each gathers them with a rest pattern and spreads
 * them into ProjectList. A prop added here therefore passes through the panels untouched but does
 * nothing until ProjectList hands it to FlatList.
 */
type PanelFrameProps = {
  header?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
};

type ProjectListProps = PanelFrameProps & {
  projects: readonly MarketProject[];
  /**
   * Must give each row a distinct key; the index is passed so that a project without an id can
   * still get one.
   */
  keyOf(project: MarketProject, index: number): string;
  renderCard(project: MarketProject): ReactElement;
  /**
   * Shown below the header when `projects` is empty, so the segment bars stay reachable on an
   * empty segment.
   */
  empty: ReactElement;
};

/**
 * Serves as both the first render and the batch size: 8 cards are drawn at once, then at most 8
 * more per batch.
 */
const INITIAL_CARDS = 8;

function ProjectList(props: ProjectListProps) {
  // `windowSize` counts viewport heights, so 5 keeps the visible one plus about two above and two
  // below mounted. "handled" lets a tap on a card or header control act at once while the keyboard
  // is open, instead of only closing it.
  return (
    <FlatList
      data={props.projects}
      keyExtractor={props.keyOf}
      renderItem={({ item }) => props.renderCard(item)}
      ListHeaderComponent={props.header ?? undefined}
      ListEmptyComponent={props.empty}
      refreshControl={props.refreshControl}
      initialNumToRender={INITIAL_CARDS}
      maxToRenderPerBatch={INITIAL_CARDS}
      windowSize={5}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export type OpenProjectsPanelProps = PanelFrameProps & {
  projects: readonly MarketProject[];
  /**
   * Takes just the id, while the own-project panels hand over the whole project: ownProjectRoute
   * and activeProjectRoute need its standing and order id to pick a route.
   */
  onOpenProject(projectId: string): void;
  emptyTitle?: string;
  emptyDescription?: string;
  itemA11yPrefix?: string;
};

/**
 * The default texts apply only when a prop is undefined; an empty string is shown as given. A
 * project whose id is empty is keyed by its position in the list.
 */
export function OpenProjectsPanel({
  projects,
  onOpenProject,
  emptyTitle = '暂时没有可投标项目',
  emptyDescription = '符合您服务区域和业务范围的新项目会显示在这里。',
  itemA11yPrefix = '查看项目',
  ...frame
}: OpenProjectsPanelProps) {
  const { palette } = useProviderAppTheme();
  return (
    <ProjectList
      {...frame}
      projects={projects}
      keyOf={(project, index) => projectIdOf(project) || String(index)}
      renderCard={(project) => (
        <OpenProjectCard
          project={project}
          a11yPrefix={itemA11yPrefix}
          primary={palette.primary}
          onPress={() => onOpenProject(projectIdOf(project))}
        />
      )}
      empty={
        <AppEmptyState
          compact
          icon="ribbon-outline"
          title={emptyTitle}
          description={emptyDescription}
        />
      }
    />
  );
}

export type MyProjectsPanelProps = PanelFrameProps & {
  projects: readonly MarketProject[];
  onOpenProject(project: MarketProject): void;
  maintenance?: boolean;
  /**
   * Left without a default in the signature because the fallback depends on `maintenance`.
   */
  emptyTitle?: string;
  emptyDescription?: string;
};

/**
 * Both card kinds are passed through this type, so ActiveProjectCard has to accept the props
 * OwnProjectCard is given.
 */
type OwnCard = typeof OwnProjectCard;

/** The own projects (waiting or running) as cards of one kind, with their empty state. */
function OwnProjectList(
  props: PanelFrameProps & {
    projects: readonly MarketProject[];
    onOpenProject(project: MarketProject): void;
    maintenance: boolean;
    /**
     * Capitalised because JSX treats a lower-case tag as a built-in element, not as a variable
     * holding a component.
     */
    Card: OwnCard;
    empty: {
      icon: 'document-text-outline' | 'construct-outline';
      title: string;
      description: string;
    };
  },
) {
  const { palette } = useProviderAppTheme();
  // Everything the cards and the empty state use is taken out here, so `frame` holds just the
  // header and the refresh control.
  const { Card, empty, maintenance, onOpenProject, projects, ...frame } = props;
  return (
    <ProjectList
      {...frame}
      projects={projects}
      keyOf={ownProjectKey}
      renderCard={(project) => (
        <Card
          project={project}
          maintenance={maintenance}
          primary={palette.primary}
          onPress={() => onOpenProject(project)}
        />
      )}
      empty={
        <AppEmptyState
          compact
          icon={empty.icon}
          title={empty.title}
          description={empty.description}
        />
      }
    />
  );
}

export function MyProjectsPanel({
  maintenance = false,
  emptyTitle,
  emptyDescription,
  ...rest
}: MyProjectsPanelProps) {
  // The caller's text wins, then the maintenance wording, then the general one. `??` keeps an
  // empty string from the caller.
  const title = emptyTitle ?? (maintenance ? COPY.emptyMine : '还没有我的项目');
  // Resolved separately from the title, so a caller may override one and keep the default of the
  // other.
  const description =
    emptyDescription ??
    (maintenance ? COPY.emptyMineDesc : '提交投标后，等待结果或中标待开始的项目会出现在这里。');
  return (
    <OwnProjectList
      {...rest}
      maintenance={maintenance}
      Card={OwnProjectCard}
      empty={{ icon: 'document-text-outline', title, description }}
    />
  );
}

export type ActiveProjectsPanelProps = PanelFrameProps & {
  projects: readonly MarketProject[];
  onOpenProject(project: MarketProject): void;
  maintenance?: boolean;
};

/**
 * Offers no text overrides: the empty state follows `maintenance` alone.
 */
export function ActiveProjectsPanel({ maintenance = false, ...rest }: ActiveProjectsPanelProps) {
  return (
    <OwnProjectList
      {...rest}
      maintenance={maintenance}
      Card={ActiveProjectCard}
      empty={{
        icon: 'construct-outline',
        title: maintenance ? COPY.emptyActive : '暂无进行中的项目',
        description: maintenance
          ? COPY.emptyActiveDesc
          : '中标并生成项目后，会出现在这里，直到完工评价完成。',
      }}
    />
  );
}

/**
 * The specific `paddingBottom` takes precedence over `padding`, so the shared inset replaces the
 * 16 at the bottom edge only.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: IN_TAB_SCROLL_BOTTOM_INSET },
});
