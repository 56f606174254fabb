/**
 * The one id the terms' markup may keep: it marks their list of tappable entries. A module of its
 * own so that the page's first code can name it without the whole table of the markup kept.
 */
export const CONDITIONS_LIST_ID = 'conditions-link';
