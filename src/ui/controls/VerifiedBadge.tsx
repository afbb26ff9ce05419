import { IconLabel } from './IconLabel';

const GREEN = '#2BBB5C';

/** The green tick and "Verified" under a player's name on a profile. */
export function VerifiedBadge() {
  return (
    <IconLabel
      text="Verified"
      icon={0xe699}
      iconSize={14}
      fontSize={12}
      fontWeight="500"
      textColor={GREEN}
      iconColor={GREEN}
    />
  );
}
