import { createHash } from 'node:crypto';

/*
 * The payment page of a prepaid booking. It takes no card data: "Pay" stands for the bank's page
 * and marks the booking paid. No scripts; the one inline style is allowed by its hash only. It
 * names the client's icon, of its own origin: a page that names none has the browser ask for
 * /favicon.ico, which its policy refuses, and Gecko and WebKit report that as an error.
 */

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#1b2430}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px}
h1{font-size:1.4rem;margin-top:0}.amount{font-size:2rem;font-weight:700;margin:16px 0}
button{font-size:1.1rem;min-height:48px;width:100%;border:0;border-radius:8px;background:#0b5cad;color:#fff}
.paid{color:#146c2e;font-weight:700}`;

const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64');

export const PAY_PAGE_CSP = [
  "default-src 'none'",
  `style-src 'sha256-${STYLE_HASH}'`,
  "img-src 'self'",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
].join('; ');

const TEXTS = {
  it: {
    title: 'Pagamento della prenotazione',
    number: 'Prenotazione',
    amount: 'Importo da pagare, IVA inclusa',
    pay: 'Paga ora',
    paid: 'Pagamento ricevuto. Riceverai la conferma per e-mail.',
    missing: 'Prenotazione non trovata.',
  },
  en: {
    title: 'Booking payment',
    number: 'Booking',
    amount: 'Amount due, VAT included',
    pay: 'Pay now',
    paid: 'Payment received. You will get the confirmation by e-mail.',
    missing: 'Booking not found.',
  },
};

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const money = (price) => {
  const [whole, cents] = price.split('.');
  return `€ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
};

function page(lang, body) {
  const t = TEXTS[lang];
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t.title} – Valtrona</title><link rel="icon" href="/icon.png" type="image/png">
<style>${STYLE}</style></head>
<body><main><h1>${t.title}</h1>${body}</main></body></html>`;
}

/**
 * The page for GET (to pay) and POST (paid) of /pay/<number>; status 404 for an unknown number or
 * a wrong token (the caller passes no booking then). The form carries the token back.
 */
export function renderPayPage(booking, { paying }) {
  if (!booking || !booking.payable)
    return { status: 404, html: page('it', `<p>${TEXTS.it.missing}</p>`) };
  const t = TEXTS[booking.lang];
  if (paying) booking.paid = true;
  const summary = `<p>${t.number} <strong>${escapeHtml(booking.number)}</strong> – ${escapeHtml(booking.vehicleName)}</p>
<p>${t.amount}</p><p class="amount">${money(booking.price)}</p>`;
  const action = booking.paid
    ? `<p class="paid">${t.paid}</p>`
    : `<form method="post" action="/pay/${encodeURIComponent(booking.number)}"><input type="hidden" name="t" value="${escapeHtml(booking.token)}"><button type="submit">${t.pay}</button></form>`;
  return { status: 200, html: page(booking.lang, summary + action) };
}
