/*
 * Gathers the call-to-action cards for import, both under their own names and together as members
 * of one CTACards object.
 */
import { CTAAddBirthday } from './CTAAddBirthday';
import { CTAInviteFriend } from './CTAInviteFriend';
import { CTARecordJhanki } from './CTARecordJhanki';
import { CTASetLanguage } from './CTASetLanguage';
import { CTASuggestTemple } from './CTASuggestTemple';

export const CTACards = {
  CTAAddBirthday,
  CTAInviteFriend,
  CTASetLanguage,
  CTASuggestTemple,
  CTARecordJhanki,
};

export { CTAAddBirthday, CTAInviteFriend, CTARecordJhanki, CTASetLanguage, CTASuggestTemple };
