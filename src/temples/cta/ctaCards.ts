/** The user's cards, built from the user record: a card goes once the field it asks for is set. */
export function ctaCards(user: { language?: unknown; dob?: unknown } | undefined) {
  const cards: ('suggest' | 'language' | 'birthday' | 'invite')[] = ['suggest'];
  if (!user?.language) cards.push('language');
  if (!user?.dob) cards.push('birthday');
  cards.push('invite');
  return cards;
}
