/* The rental terms and conditions, as markup for the client's terms screen. */

const TERMS = {
  it: `<ul id="conditions-link">
<li><a href="https://www.valtrona.it/condizioni#conducente">Conducente e documenti</a></li>
<li><a href="https://www.valtrona.it/condizioni#pagamento">Pagamento e deposito cauzionale</a></li>
<li><a href="https://www.valtrona.it/condizioni#carburante">Carburante e ricarica</a></li>
<li><a href="https://www.valtrona.it/condizioni#coperture">Coperture e franchigie</a></li>
<li><a href="https://www.valtrona.it/condizioni#cancellazione">Modifica e cancellazione</a></li>
</ul>
<p><strong>Conducente e documenti.</strong> Il conducente deve avere almeno 19 anni e la patente di guida da almeno un anno; per i gruppi indicati con un'età minima superiore vale quell'età. Al ritiro presentare la patente, un documento d'identità valido e una <em>carta di credito</em> intestata al conducente.</p>
<p><strong>Pagamento e deposito cauzionale.</strong> Le tariffe prepagate si pagano on line al momento della prenotazione; le altre si pagano al banco. Al ritiro viene bloccato sulla carta di credito un deposito cauzionale, sbloccato alla riconsegna del veicolo.</p>
<p><strong>Carburante e ricarica.</strong> Il veicolo viene consegnato con il pieno e va riconsegnato con il pieno; i veicoli elettrici con la batteria carica almeno all'80%. Il carburante mancante viene addebitato con un costo di servizio.</p>
<p><strong>Coperture e franchigie.</strong> La tariffa comprende la responsabilità civile, la copertura danni e furto con franchigia. Il pacchetto <em>Car Protection Plus</em> riduce la franchigia e comprende catene da neve e portasci.</p>
<p><strong>Modifica e cancellazione.</strong> La prenotazione si può cancellare senza costi fino a 48 ore prima del ritiro scrivendo a <a href="mailto:prenotazioni@valtrona.it">prenotazioni@valtrona.it</a>. Le condizioni complete sono su <a href="https://www.valtrona.it/condizioni">valtrona.it</a>.</p>`,
  en: `<ul id="conditions-link">
<li><a href="https://www.valtrona.it/en/conditions#driver">Driver and documents</a></li>
<li><a href="https://www.valtrona.it/en/conditions#payment">Payment and deposit</a></li>
<li><a href="https://www.valtrona.it/en/conditions#fuel">Fuel and charging</a></li>
<li><a href="https://www.valtrona.it/en/conditions#cover">Cover and excess</a></li>
<li><a href="https://www.valtrona.it/en/conditions#cancellation">Changes and cancellation</a></li>
</ul>
<p><strong>Driver and documents.</strong> The driver must be at least 19 years old and have held a driving licence for at least one year; groups that state a higher minimum age require that age. At pick-up, show the driving licence, a valid identity document and a <em>credit card</em> in the driver's name.</p>
<p><strong>Payment and deposit.</strong> Prepaid tariffs are paid on line when booking; the others are paid at the rental desk. At pick-up a deposit is held on the credit card and released when the vehicle is returned.</p>
<p><strong>Fuel and charging.</strong> The vehicle is handed over with a full tank and must be returned full; electric vehicles with the battery charged to at least 80%. Missing fuel is charged with a service fee.</p>
<p><strong>Cover and excess.</strong> The tariff includes third-party liability and damage and theft cover with an excess. The <em>Car Protection Plus</em> package lowers the excess and includes snow chains and ski racks.</p>
<p><strong>Changes and cancellation.</strong> A booking can be cancelled free of charge up to 48 hours before pick-up by writing to <a href="mailto:prenotazioni@valtrona.it">prenotazioni@valtrona.it</a>. The full terms are at <a href="https://www.valtrona.it/en/conditions">valtrona.it</a>.</p>`,
};

/** getConditions: the terms in the requested language, Italian unless English is asked for. */
export function handleConditions(query) {
  // Only the exact value `en` picks English: a missing `lang`, which `get` returns as null, or a
  // variant such as `EN` or `en-GB` falls back to Italian. The comparison leaves just two possible
  // keys, so the text in the query never indexes TERMS itself and a name such as `constructor`
  // still gives the Italian terms. A third language therefore needs a new branch here as well as a
  // new entry in TERMS. The response is the markup string itself, and there is no failing case, so
  // the code is always `00`.
  return { code: '00', state: 0, response: TERMS[query.get('lang') === 'en' ? 'en' : 'it'] };
}
