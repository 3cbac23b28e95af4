/** One breed as a row inside a card (the library) or as a list card of its own (a dog's breeds). */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigate } from '../kit/navigate';
import { BreedSize, type Breed } from '../../data/catalogue/breeds';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';
import { ListCard } from '../kit/list-card';
import { DogAvatar } from '../portraits/dog-avatar';

/**
 * Works out the name, the line under it and the tap action once, then draws them in one of two
 * shapes chosen by `card`. Both shapes open the same breed page and carry the same test id, so a
 * caller can switch between them without changing anything else.
 */
export function BreedTile({ breed, card = false }: { readonly breed: Breed; readonly card?: boolean }) {
  const code = languageCodeOf(useL().locale);
  const navigate = useNavigate();
  const name = pick(breed.name, code);
  // Size label first, then origin, both in the reader's language and parted by a middle dot.
  const line = `${pick(BreedSize.labels(breed.size), code)} · ${pick(breed.origin, code)}`;
  // Shared by both shapes so they cannot lead to different pages; `void` drops the result of the
  // navigation, as nothing here waits for it.
  const open = () => void navigate(`/breed/${breed.id}`);
  // The hooks have run by this point, so a tile may change its `card` value between renders
  // without upsetting their order.
  if (card) {
    return (
      <ListCard
        title={name}
        subtitle={line}
        leading={<DogAvatar size={40} ring={false} look={breed.look} showLevel={false} />}
        onTap={open}
        testId={`breed-${breed.id}`}
      />
    );
  }
  // The plain row brings no card frame, so it lays out its own avatar, text column and chevron. It
  // is one full-width button, which makes the whole row the tap target.
  return (
    <ButtonBase
      onClick={open}
      data-testid={`breed-${breed.id}`}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        py: '10px',
        gap: '12px',
        borderRadius: 2,
      }}
    >
      <DogAvatar size={44} ring={false} look={breed.look} showLevel={false} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textCss('titleSmall', { fontWeight: 800 })}>{name}</div>
        <div style={textCss('bodySmall')}>{line}</div>
      </div>
      <Icon name="chevron_right" size={22} color={C.inkSoft} />
    </ButtonBase>
  );
}
