/** The breed library: search, group menu, size pills and every breed A to Z in letter sections. */
import InputBase from '@mui/material/InputBase';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { BreedGroup, BreedSize, breedsOf, type Breed } from '../../data/catalogue/breeds';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { breedsProvider } from '../../state/notifiers/app/content-lists';
import { dogProvider, hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { libraryView, nextSize, type LibraryView } from '../../state/rules/future/breed-library';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { FilterPill } from '../../widgets/kit/filter-pill';
import { HScroll } from '../../widgets/kit/h-scroll';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { Tag } from '../../widgets/kit/tag';
import { BreedRows } from './breed-rows';
import { CapsLabel } from '../../widgets/kit/caps-label';
import { FUTURE_TEXTS } from './future-texts';
import { IconTile } from '../../widgets/kit/icon-tile';
/**
 * Narrows the breed library by search text, group and size, and shows what is left in letter
 * sections. The three filters are local state here; every render passes them with the watched
 * library to libraryView, and the menu, pills, count line and sections all read from that one
 * result. The child components keep no filter state of their own: they get the current value as a
 * prop and report a choice through a callback, which sets the state and starts the next render.
 * The filters begin empty each time the screen mounts.
 */
export function BreedsScreen() {
  const t = useTexts(FUTURE_TEXTS);
  const l = useL();
  // Breed data carries its own labels per language, chosen with this code, while the fixed screen
  // texts come through t. libraryView needs the code as well.
  const code = languageCodeOf(l.locale);
  // The full, unfiltered list: its length fills the search placeholder, so that number stays the
  // same while the filters shrink the results.
  const library = useWatch(breedsProvider);
  const hasDog = useWatch(hasDogProvider);
  const dog = useWatch(dogProvider);
  const [query, setQuery] = useState('');
  // Undefined means no group filter. The first menu row and the close button on the group card
  // both return to it.
  const [group, setGroup] = useState<BreedGroup | undefined>(undefined);
  const [size, setSize] = useState<BreedSize | undefined>(undefined);
  // One value does two jobs: the element the menu is positioned against, and whether the menu is
  // open. Null means closed, so there is no separate flag that could disagree with the anchor.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // Worked out on each render and not kept in state, so the results cannot lag behind the filters
  // or the language.
  const view = libraryView(library, { query, group, size }, code);
  // The hasDog check comes before breedsOf, so the dog is not looked up when there is none. An
  // empty list hides the whole block, and so does leaving browsing mode, which also removes the
  // explainer card at the bottom.
  const dogBreeds = view.browsing && hasDog ? breedsOf(dog) : [];
  // Used by the menu rows, where undefined stands for all groups. The group card clears the group
  // directly, as no menu is open at that point.
  const choose = (g: BreedGroup | undefined) => {
    setGroup(g);
    // The menu stays open until its anchor becomes null; picking a row does not close it by
    // itself.
    setMenu(null);
  };

  // The count line stays away while browsing unless nothing is shown. With a filter on, 1 result
  // uses the singular text, 5 the plural one, and 0 the message that no breed matches. The
  // sections below simply render nothing for an empty result.
  return (
    <>
      <RoundAppBar title={t.dogBreeds} actions={[<GroupButton key="group" group={group} onOpen={setMenu} />]} />
      <GroupMenu anchor={menu} groups={view.groups} group={group} onChoose={choose} onClose={() => setMenu(null)} />
      <PageList maxWidth={720} lazy testId="breeds-screen">
        <InputBase
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={t.searchBreeds(library.length)}
          inputProps={{ 'aria-label': t.searchBreeds(library.length), 'data-testid': 'breeds-search' }}
          startAdornment={<Icon name="search" size={22} color={C.inkSoft} style={{ marginRight: 8 }} />}
          sx={{
            width: '100%',
            borderRadius: '28px',
            background: C.card,
            px: 2,
            minHeight: 52,
            border: '2px solid transparent',
            '&.Mui-focused': { borderColor: C.primary },
          }}
        />
        {dogBreeds.length > 0 && <DogBreeds dogName={dog.name} breeds={dogBreeds} />}
        <SizePills view={view} size={size} onSize={setSize} />
        {group && <GroupCard group={group} onClear={() => setGroup(undefined)} />}
        {(!view.browsing || view.shown.length === 0) && (
          <div style={textCss('bodyMedium', { color: C.inkSoft })} data-testid="breeds-count" role="status">
            {view.shown.length === 0
              ? t.noBreed
              : l.plural(view.shown.length, t.breedCountOne(view.shown.length), t.breedCountOther(view.shown.length))}
          </div>
        )}
        {view.sections.map((s) => (
          <section
            key={s.letter}
            style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
            data-testid={`letter-${s.letter}`}
          >
            <CapsLabel text={s.letter} />
            <BreedRows breeds={s.breeds} />
          </section>
        ))}
        {view.browsing && (
          <AppCard color={C.primarySoft} testId="breeds-explainer">
            <h2 style={textCss('titleSmall', { fontWeight: 800, margin: '0 0 6px' })}>{t.explainerTitle}</h2>
            <div style={textCss('bodySmall', { color: C.ink })}>{t.explainer}</div>
          </AppCard>
        )}
      </PageList>
    </>
  );
}

/** The app bar's filter button: a funnel, filled and tinted while a group is chosen. */
function GroupButton({
  group,
  onOpen,
}: {
  readonly group: BreedGroup | undefined;
  /**
   * Gets the button itself through currentTarget, even when the tap lands on the icon inside it.
   * The screen stores that element as the menu's anchor, which is what opens the menu.
   */
  readonly onOpen: (anchor: HTMLElement) => void;
}) {
  // The hover style repeats the resting background on purpose: without it, Material UI would
  // replace the tint with its own hover colour and the chosen state would be harder to see.
  const t = useTexts(FUTURE_TEXTS);
  return (
    <Tooltip title={t.filterByGroup}>
      <IconButton
        data-testid="breeds-group"
        aria-label={t.filterByGroup}
        aria-haspopup="menu"
        onClick={(e) => onOpen(e.currentTarget)}
        sx={{
          width: 48,
          height: 48,
          background: group ? C.primarySoft : C.card,
          '&:hover': { background: group ? C.primarySoft : C.card },
        }}
      >
        <Icon
          name={group ? 'filter_alt' : 'tune'}
          filled={group !== undefined}
          size={22}
          color={group ? C.primary : C.ink}
        />
      </IconButton>
    </Tooltip>
  );
}

/** All groups, then each group of the library, the chosen one ticked. */
function GroupMenu({
  anchor,
  groups,
  group,
  onChoose,
  onClose,
}: {
  readonly anchor: HTMLElement | null;
  /**
   * The group value serves as React key, test id and argument of onChoose, so a group may appear
   * only once in this list.
   */
  readonly groups: readonly BreedGroup[];
  readonly group: BreedGroup | undefined;
  readonly onChoose: (group: BreedGroup | undefined) => void;
  /**
   * Called when the menu is dismissed without a choice, such as with Escape or a tap outside; the
   * current group then stays as it was.
   */
  readonly onClose: () => void;
}) {
  const t = useTexts(FUTURE_TEXTS);
  const code = languageCodeOf(useL().locale);
  // The icon slot is rendered for unticked rows too, only empty. It keeps its width, so the labels
  // line up and do not shift when the tick moves.
  const tick = (on: boolean) => <ListItemIcon>{on && <Icon name="check" size={20} color={C.primary} />}</ListItemIcon>;
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      <MenuItem
        selected={group === undefined}
        onClick={() => onChoose(undefined)}
        sx={{ minHeight: 48 }}
        data-testid="group-all"
      >
        {tick(group === undefined)}
        {t.allGroups}
      </MenuItem>
      {groups.map((g) => (
        <MenuItem
          key={g}
          selected={group === g}
          onClick={() => onChoose(g)}
          sx={{ minHeight: 48 }}
          data-testid={`group-${g}`}
        >
          {tick(group === g)}
          {pick(BreedGroup.labels(g), code)}
        </MenuItem>
      ))}
    </Menu>
  );
}

/** The dog's own breeds above the library, with a way to compare them when there are two or more. */
function DogBreeds({ dogName, breeds }: { readonly dogName: string; readonly breeds: readonly Breed[] }) {
  // The screen mounts this block only with at least one breed. One breed gives just the heading
  // and its row; two or more add the card that leads to the comparison.
  const t = useTexts(FUTURE_TEXTS);
  const navigate = useNavigate();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }} data-testid="breeds-dog">
      <CapsLabel text={t.breedsOf(dogName)} />
      <BreedRows breeds={breeds} />
      {breeds.length >= 2 && (
        <AppCard testId="breeds-compare" onTap={() => void navigate('/dog-breeds')}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <IconTile icon="group" size={22} />
            <div
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                gap: 4,
                alignItems: 'flex-start',
              }}
            >
              <Tag label="MIX" color={C.primarySoft} textColor={C.primary} />
              <div style={textCss('titleSmall', { fontWeight: 800 })}>{t.compare(dogName)}</div>
            </div>
            <Icon name="chevron_right" size={22} color={C.inkSoft} />
          </div>
          <div style={textCss('bodySmall', { marginTop: 8 })}>{t.compareText}</div>
        </AppCard>
      )}
    </div>
  );
}

/** All sizes, then one pill per size with its count; tapping the chosen size again lets it go. */
function SizePills({
  view,
  size,
  onSize,
}: {
  /**
   * The total and the count per size come from the same view as the list, so pills and results
   * belong to the same render.
   */
  readonly view: LibraryView;
  readonly size: BreedSize | undefined;
  /**
   * The first pill sends undefined directly. The others send what nextSize makes of the current
   * size and the tapped one, so the toggle rule lives there and not in the pill.
   */
  readonly onSize: (size: BreedSize | undefined) => void;
}) {
  const t = useTexts(FUTURE_TEXTS);
  const code = languageCodeOf(useL().locale);
  // The pills follow BreedSize.members and not the results, so a size with no breeds keeps its
  // pill and shows 0. Each member needs an entry in sizeCounts, or its label would end in
  // "undefined".
  return (
    <HScroll>
      <div style={{ display: 'flex', gap: 8 }}>
        <FilterPill
          label={t.all(view.allCount)}
          selected={size === undefined}
          onTap={() => onSize(undefined)}
          testId="size-all"
        />
        {BreedSize.members.map((s) => (
          <FilterPill
            key={s}
            label={`${pick(BreedSize.labels(s), code)} · ${view.sizeCounts[s]}`}
            selected={size === s}
            onTap={() => onSize(nextSize(size, s))}
            testId={`size-${s}`}
          />
        ))}
      </div>
    </HScroll>
  );
}

/** The chosen group's name and description, with a button that shows all groups again. */
function GroupCard({ group, onClear }: { readonly group: BreedGroup; readonly onClear: () => void }) {
  // Mounted only while a group is chosen, so the group is always set here. The close button has no
  // visible text, which is why the same words serve as tooltip and as accessible label.
  const t = useTexts(FUTURE_TEXTS);
  const code = languageCodeOf(useL().locale);
  return (
    <AppCard color={C.primarySoft} testId="breeds-group-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={textCss('titleSmall', { fontWeight: 800, color: C.primary, flex: 1 })}>
          {pick(BreedGroup.labels(group), code)}
        </div>
        <Tooltip title={t.allGroups}>
          <IconButton aria-label={t.allGroups} data-testid="breeds-group-clear" onClick={onClear}>
            <Icon name="close" size={20} color={C.primary} />
          </IconButton>
        </Tooltip>
      </div>
      <div style={textCss('bodyMedium', { color: C.ink })}>{pick(BreedGroup.info(group).description, code)}</div>
    </AppCard>
  );
}
