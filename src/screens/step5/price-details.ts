/*
 * Turns a rate and the chosen extras into a collapsed table of price lines. getPriceBreakdown
 * supplies the lines and the total in whole cents, lineLabel picks a label by the line's kind, and
 * renderRich makes it a node. No amount is worked out here, so the rows and the total come from
 * one calculation.
 */
import type { App } from '../../contract/app';
import type { TextKey } from '../../rules/catalogue';
import { renderRich } from '../../ui/render';
import type { Rich, Run } from '../../rules/rich';
import { taggers } from '../../ui/tagged';
import { h } from '../../platform/dom';
import type { Rate } from '../../rules/wire-types';
import { plainNumber } from '../../rules/money';
import { formatCents, getPriceBreakdown, type BreakdownLine } from '../../rules/price-breakdown';

type PriceDetailsUses = Pick<App, 'lookup' | 'translateAmount' | 'translateOptional'>;

/**
 * A plain string is wrapped as a single run; spreading it directly would split it into characters.
 */
const runs = (text: Rich<TextKey>): Run<TextKey>[] =>
  typeof text === 'string' ? [text] : [...text];

function lineLabel(app: PriceDetailsUses, line: BreakdownLine): Rich<TextKey> {
  switch (line.kind) {
    case 'tariff':
      return [{ t: 'tariffa' }];
    case 'fee':
      return app.translateAmount(line.description);
    case 'extra':
      return app.translateOptional(line.extra.Description);
    case 'surcharge':
      // The percentage follows the translated description as a run of its own, as in "Oneri di
      // stazione aeroportuale 20%".
      return [...runs(app.translateAmount(line.description)), ` ${plainNumber(line.percent)}%`];
  }
}

/**
 * The closed price details under the summary's price: what each part adds, to the cent, and the
 * total, which is the headline price as shown.
 */
export function buildPriceDetails(
  app: PriceDetailsUses,
  rate: Rate,
  optionals: readonly string[] | undefined,
): HTMLElement {
  const { txt } = taggers(app.lookup);
  const breakdown = getPriceBreakdown(rate, optionals);
  const row = (label: Node, cents: number) =>
    h(
      'tr',
      null,
      h('th', { scope: 'row' }, label),
      h('td', { class: 'amount' }, `€ ${formatCents(cents)}`),
    );
  // Without an open attribute the element starts closed.
  return h(
    'details',
    { class: 'price-details' },
    h('summary', null, txt(h('span'), 'dettaglioprezzo')),
    h(
      'table',
      { class: 'breakdown' },
      h(
        'tbody',
        null,
        ...breakdown.lines.map((line) =>
          row(renderRich(lineLabel(app, line), app.lookup), line.cents),
        ),
      ),
      h('tfoot', null, row(txt(h('span'), 'totale'), breakdown.totalCents)),
    ),
  );
}
