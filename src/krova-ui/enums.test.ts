import { describe, expect, it } from 'vitest';
import { data, field, textOf, type EnumTable, type EnumMember } from '../lib/value';
import { KrovaBadgeSize } from './badge/KrovaBadge';
import { KrovaButtonSize, KrovaButtonType } from './button/KrovaButton';
import { KrovaChipSize } from './form/ChipSelector';
import { BoxFit, KrovaBlendMode } from './image/boxFit';
import { TitleRowAlignment } from './listTile/KrovaListTile';
import { AudioButtonState } from './players/AudioPlayerHolder';
import { AudioProcessingState } from './players/audioPlayer';
import { SnackBarNotificationType } from './notifications/snackBarNotification';
import { KeyboardKind, TextCapitalisation, TextInputAction } from './textField/KrovaTextField';

// every enumeration of the kit, with its members in declaration order
const enumerations: [EnumTable<EnumMember>, string[]][] = [
  [KrovaButtonType, ['primary', 'secondary', 'outlined', 'text', 'icon']],
  [KrovaButtonSize, ['small', 'medium', 'large']],
  [KrovaBadgeSize, ['extraSmall', 'small', 'medium', 'large', 'extraLarge']],
  [KrovaChipSize, ['small', 'large']],
  [AudioButtonState, ['loading', 'paused', 'playing']],
  [AudioProcessingState, ['idle', 'loading', 'buffering', 'ready', 'completed']],
  [SnackBarNotificationType, ['info', 'success', 'error']],
  [TitleRowAlignment, ['start', 'spaceBetween']],
  [BoxFit, ['cover', 'contain', 'fill', 'none', 'scaleDown']],
  [KrovaBlendMode, ['srcIn', 'srcAtop', 'dstAtop']],
  [KeyboardKind, ['text', 'number', 'phone', 'email', 'url', 'visiblePassword']],
  [TextCapitalisation, ['none', 'sentences', 'words', 'characters']],
  [TextInputAction, ['next', 'done']],
];

describe('the kit enumerations', () => {
  it.each(enumerations.map(([table, names]) => [table.enumName, table, names] as const))('%s prints its members as "Name.member", in order', (enumName, table, names) => {
    expect(table.values.map(String)).toEqual(names.map((name) => `${enumName}.${name}`));
    expect(table.values.map((member) => member.position)).toEqual(names.map((_, i) => i));
  });

  it('print as such inside a value, never as their bare names', () => {
    class Look extends data('Look', { size: field.of<KrovaButtonSize>(), fit: field.of<BoxFit>() }) {}
    const look = new Look({ size: KrovaButtonSize.large, fit: BoxFit.scaleDown });
    expect(textOf(look)).toBe('Look(size: KrovaButtonSize.large, fit: BoxFit.scaleDown)');
    expect(look.equals(new Look({ size: KrovaButtonSize.large, fit: BoxFit.scaleDown }))).toBe(true);
  });
});
