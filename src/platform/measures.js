/**
 * The names of the User Timing measures the client records on the page's timeline, for the
 * client and the benchmarks that read them alike. Plain JavaScript, which the compiler reads for
 * its types, so that the benchmarks import it as it is, without a build.
 */

/** The reading of a quote's parsed reply. */
export const QUOTE_READ_MEASURE = 'quote-read';

/** The checking and pricing of the first card's tariffs. */
export const OFFERS_PRICE_MEASURE = 'offers-price';

/** The reply's handling up to the first screenful of offers, the pricing included. */
export const OFFERS_MEASURE = 'offers-build';

/** One build of the month view. */
export const CALENDAR_MEASURE = 'calendar-build';

/** The mark the month view's build starts at. */
export const CALENDAR_START_MARK = 'calendar-build-start';

/** One switch of the language, every text on the page set again. */
export const LANGUAGE_MEASURE = 'setLanguage';
