/** The operator's privacy notice, shown in the read-only area of the driver form. */
export const PRIVACY_IT = `Informativa ai sensi dell'art. 13 del Regolamento (UE) 2016/679 (Regolamento generale sulla protezione dei dati, GDPR) e del D.Lgs. 196/2003 (Codice in materia di protezione dei dati personali)

Gentile Cliente,
Valtrona S.p.A. tratta i dati personali che ci fornisce con la prenotazione nel rispetto della normativa indicata. La informiamo di quanto segue.

1. Finalità del trattamento. I dati sono trattati per gestire la prenotazione e il contratto di noleggio, per emettere la fattura e per adempiere agli obblighi di legge, fiscali e di pubblica sicurezza.

2. Modalità del trattamento. Il trattamento avviene con strumenti informatici e cartacei, da parte di personale autorizzato, con misure di sicurezza adeguate a prevenire la perdita, l'uso illecito o l'accesso non autorizzato ai dati.

3. Natura del conferimento. Il conferimento dei dati richiesti è obbligatorio per concludere la prenotazione: senza di essi non è possibile dare corso al noleggio.

4. Comunicazione dei dati. I dati possono essere comunicati alle stazioni di noleggio, agli affiliati e ai fornitori che collaborano all'esecuzione del servizio, a istituti di credito e di pagamento, a compagnie di assicurazione e alle autorità che ne facciano richiesta per legge. I dati non sono diffusi.

5. Titolare del trattamento. Titolare del trattamento è Valtrona S.p.A., con sede legale in Via dei Mille 14, 00185 Roma, contattabile all'indirizzo privacy@valtrona.it.

6. Diritti dell'interessato. Lei può chiedere in ogni momento l'accesso ai dati, la loro rettifica o cancellazione, la limitazione del trattamento, la portabilità dei dati, opporsi al trattamento e proporre reclamo al Garante per la protezione dei dati personali.

7. Offerte commerciali. Con il suo consenso facoltativo, i dati di contatto possono essere usati per inviarle offerte commerciali, promozioni e comunicazioni sui servizi di Valtrona. Il consenso può essere revocato in qualsiasi momento, senza conseguenze sulla prenotazione.`;

/**
 * The English counterpart of the Italian notice above, with the same seven numbered points in the
 * same order, so a change to one point has to be made in both texts or the two languages will
 * promise different things. The template literal keeps its line breaks and blank lines as part of
 * the value, so wrapping a long paragraph in the source would add a break to the text itself.
 * Apostrophes need no escape here, but a backtick would end the string and a dollar sign followed
 * by an opening brace would start a substitution. Points 3 and 7 must stay apart: the booking data
 * are compulsory, the consent to commercial offers is optional.
 */
export const PRIVACY_EN = `Information notice under art. 13 of Regulation (EU) 2016/679 (General Data Protection Regulation, GDPR) and of Italian Legislative Decree 196/2003 (Personal Data Protection Code)

Dear Customer,
Valtrona S.p.A. processes the personal data you give us with your reservation in accordance with the laws named above. Please note the following.

1. Purposes of the processing. Your data are processed to manage the reservation and the rental contract, to issue the invoice and to meet our legal, tax and public-security obligations.

2. How the data are processed. The processing is carried out with electronic and paper means, by authorised staff, with security measures suited to prevent loss, unlawful use or unauthorised access to the data.

3. Whether giving the data is compulsory. The data requested are needed to complete the reservation: without them the rental cannot take place.

4. To whom the data may go. The data may be passed to the rental stations, franchisees and suppliers who take part in providing the service, to banks and payment institutions, to insurance companies and to the authorities that request them by law. The data are not published.

5. Data controller. The data controller is Valtrona S.p.A., registered office Via dei Mille 14, 00185 Rome, Italy, reachable at privacy@valtrona.it.

6. Your rights. You may at any time ask for access to your data, their correction or erasure, the restriction of the processing and the portability of the data, object to the processing, and lodge a complaint with the Italian Data Protection Authority (Garante per la protezione dei dati personali).

7. Commercial offers. With your optional consent, your contact details may be used to send you commercial offers, promotions and news about Valtrona's services. You may withdraw your consent at any time, with no effect on your reservation.`;
