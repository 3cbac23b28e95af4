/** For a future owner still choosing: the way into the breed finder and into adoption. */
import { useNavigate } from '../kit/navigate';
import { matchQuestions } from '../../data/catalogue/breed-match';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { breedsProvider } from '../../state/notifiers/app/content-lists';
import { breedSearchProvider } from '../../state/notifiers/dog/future-owner-notifiers';
import { quizBodyIsShort, shortlistBreeds } from '../../state/rules/future/future-cards';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';
import { FUTURE_WIDGET_TEXTS } from './future-widget-texts';
import { TaggedCard } from './tagged-card';

/**
 * Stacks two cards that each lead to a page of their own: the breed finder and adoption. The first
 * one depends on the saved breed search, which decides its body text and whether a row with the
 * shortlisted names hangs under it. The adoption card is built from fixed texts and looks the same
 * whatever the search holds.
 */
export function ChoosingCards() {
  const t = useTexts(FUTURE_WIDGET_TEXTS);
  // Breed names are kept per language, so the shortlist needs this code to pick the right one.
  const code = languageCodeOf(useL().locale);
  const navigate = useNavigate();
  const search = useWatch(breedSearchProvider);
  // `shortlistBreeds` gets the search and not the breed list; without this watch a change in the
  // list would not redraw the names.
  useWatch(breedsProvider);
  // Used twice below: it helps choose between the short and the long body text, and it fills the
  // star row, which is left out when the shortlist is empty. Two breeds called A and B read "Your
  // shortlist: A, B" in English.
  const shortlisted = shortlistBreeds(search);
  // The tag on the first card counts `matchQuestions` itself, so adding or removing a question
  // changes the tag without an edit here.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <TaggedCard
        testId="find-breed-card"
        icon="search"
        tile={C.amberSoft}
        iconColor={C.amberInk}
        tag={t.questions(matchQuestions.length)}
        tagColor={C.amberSoft}
        tagText={C.amberInk}
        title={t.findMyBreed}
        body={quizBodyIsShort(search, shortlisted) ? t.quizShort : t.quizLong}
        onTap={() => void navigate('/find-my-breed')}
      >
        {shortlisted.length > 0 && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10 }} data-testid="shortlist-row">
            <Icon name="star" size={18} color={C.amberInk} />
            <span style={textCss('labelLarge', { fontWeight: 800 })}>
              {t.shortlist(shortlisted.map((b) => pick(b.name, code)).join(', '))}
            </span>
          </div>
        )}
      </TaggedCard>
      <TaggedCard
        testId="adopt-card"
        icon="home"
        tile={C.primarySoft}
        iconColor={C.primary}
        tag={t.adoptTag}
        tagColor={C.primarySoft}
        tagText={C.primary}
        title={t.adoptTitle}
        body={t.adoptBody}
        onTap={() => void navigate('/adopt')}
      />
    </div>
  );
}
