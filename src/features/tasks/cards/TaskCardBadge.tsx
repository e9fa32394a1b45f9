import { KrovaBadge, KrovaIcon, badgeIconSize, type KrovaBadgeSize, type KrovaIconData } from '../../../krova-ui';

export interface TaskCardBadgeProps {
  text: string;
  size: KrovaBadgeSize;
  backgroundColor: string;
  textColor: string;
  iconColor: string;
  icon: KrovaIconData;
}

/** A label on a card's picture (a deadline, a shipping status): the kit badge, square-cornered. */
export function TaskCardBadge({ text, size, backgroundColor, textColor, iconColor, icon }: TaskCardBadgeProps) {
  return (
    <KrovaBadge
      size={size}
      backgroundColor={backgroundColor}
      borderColor="transparent"
      borderRadius="4px"
      textColor={textColor}
      icon={<KrovaIcon icon={icon} size={badgeIconSize(size)} color={iconColor} />}
      label={text}
    />
  );
}
