//# allFunctionsCalledOnLoad
import { $ as h, A as backAction, B as DIAL_ATTR, C as inTask, D as OFFERS_PRICE_MEASURE, E as OFFERS_MEASURE, F as renderRich, H as MAIL_ATTR, I as plainText, J as SLUG_ATTR, K as PAYMENT_ATTR, L as richConcat, M as screenFrame, N as fixedItalian, O as QUOTE_READ_MEASURE, P as taggers, Q as afterNextFrame, R as screenLink, S as afterFrame, T as announce, U as MAP_ATTR, V as INCLUDE_ATTR, W as MARKER_ATTR, X as VEHICLE_ATTR, Y as TAG_ATTR, Z as LANGS, _ as dialableNumber, a as readFlag, b as registerTaggedList, c as encode, d as quickUnits, et as icon, f as roundHalfAwayFromZero, i as asObject, j as messageBox, k as fullDatetoString, l as formatTwoDecimals, m as sanitizeMarkup, n as request, nt as walkStations, o as readText, p as writeUnits, q as RATE_ATTR, r as REQUEST_TIME_LIMIT_MS, s as readTextOrNumber, t as isFailure, tt as lookupStation, u as plainDecimal, v as groupedNumber, w as runInSlices, x as retagBeforeShow, y as TaggedWords, z as CONDITIONS_LIST_ID } from "./index-cGjkXtFz.js";
/** In the order the list shows them; a row is identified by its position. */
var countries = [
	[
		"+93",
		"Afghanistan",
		"AF"
	],
	[
		"+355",
		"Albania",
		"AL"
	],
	[
		"+213",
		"Algeria",
		"DZ"
	],
	[
		"+1684",
		"American Samoa",
		"AS"
	],
	[
		"+376",
		"Andorra",
		"AD"
	],
	[
		"+244",
		"Angola",
		"AO"
	],
	[
		"+1264",
		"Anguilla",
		"AI"
	],
	[
		"+1268",
		"Antigua and Barbuda",
		"AG"
	],
	[
		"+54",
		"Argentina",
		"AR"
	],
	[
		"+374",
		"Armenia",
		"AM"
	],
	[
		"+297",
		"Aruba",
		"AW"
	],
	[
		"+61",
		"Australia",
		"AU"
	],
	[
		"+43",
		"Austria",
		"AT"
	],
	[
		"+994",
		"Azerbaijan",
		"AZ"
	],
	[
		"+1242",
		"Bahamas",
		"BS"
	],
	[
		"+973",
		"Bahrain",
		"BH"
	],
	[
		"+880",
		"Bangladesh",
		"BD"
	],
	[
		"+1246",
		"Barbados",
		"BB"
	],
	[
		"+375",
		"Belarus",
		"BY"
	],
	[
		"+32",
		"Belgium",
		"BE"
	],
	[
		"+501",
		"Belize",
		"BZ"
	],
	[
		"+229",
		"Benin",
		"BJ"
	],
	[
		"+1441",
		"Bermuda",
		"BM"
	],
	[
		"+975",
		"Bhutan",
		"BT"
	],
	[
		"+591",
		"Bolivia",
		"BO"
	],
	[
		"+387",
		"Bosnia and Herzegovina",
		"BA"
	],
	[
		"+267",
		"Botswana",
		"BW"
	],
	[
		"+55",
		"Brasil",
		"BR"
	],
	[
		"+1284",
		"British Virgin Islands",
		"VG"
	],
	[
		"+673",
		"Brunei",
		"BN"
	],
	[
		"+359",
		"Bulgaria",
		"BG"
	],
	[
		"+226",
		"Burkina Faso",
		"BF"
	],
	[
		"+257",
		"Burundi",
		"BI"
	],
	[
		"+855",
		"Cambodia",
		"KH"
	],
	[
		"+237",
		"Cameroon",
		"CM"
	],
	[
		"+1",
		"Canada",
		"CA"
	],
	[
		"+238",
		"Cape Verde",
		"CV"
	],
	[
		"+1345",
		"Cayman Islands",
		"KY"
	],
	[
		"+236",
		"Central African Republic",
		"CF"
	],
	[
		"+235",
		"Chad",
		"TD"
	],
	[
		"+56",
		"Chile",
		"CL"
	],
	[
		"+86",
		"China",
		"CN"
	],
	[
		"+57",
		"Columbia",
		"CO"
	],
	[
		"+269",
		"Comoros",
		"KM"
	],
	[
		"+242",
		"Congo",
		"CG"
	],
	[
		"+682",
		"Cook Islands",
		"CK"
	],
	[
		"+506",
		"Costa Rica",
		"CR"
	],
	[
		"+225",
		"Cote d'Ivoire",
		"CI"
	],
	[
		"+385",
		"Croatia",
		"HR"
	],
	[
		"+53",
		"Cuba",
		"CU"
	],
	[
		"+357",
		"Cyprus",
		"CY"
	],
	[
		"+420",
		"Czech Republic",
		"CZ"
	],
	[
		"+243",
		"Democratic Republic of the Congo",
		"CD"
	],
	[
		"+45",
		"Denmark",
		"DK"
	],
	[
		"+253",
		"Djibouti",
		"DJ"
	],
	[
		"+1",
		"Dominican Republic",
		"DO"
	],
	[
		"+1767",
		"Dominique",
		"DM"
	],
	[
		"+670",
		"East Timor",
		"TL"
	],
	[
		"+20",
		"Egypt",
		"EG"
	],
	[
		"+503",
		"El Salvador",
		"SV"
	],
	[
		"+593",
		"Equador",
		"EC"
	],
	[
		"+240",
		"Equatorial Guinea",
		"GQ"
	],
	[
		"+291",
		"Eritrea",
		"ER"
	],
	[
		"+372",
		"Estonia",
		"EE"
	],
	[
		"+251",
		"Ethiopia",
		"ET"
	],
	[
		"+500",
		"Falkland Islands",
		"FK"
	],
	[
		"+298",
		"Faroe Islands",
		"FO"
	],
	[
		"+679",
		"Fiji",
		"FJ"
	],
	[
		"+358",
		"Finland",
		"FI"
	],
	[
		"+33",
		"France",
		"FR"
	],
	[
		"+594",
		"French Guiana",
		"GF"
	],
	[
		"+689",
		"French Polynesia",
		"PF"
	],
	[
		"+241",
		"Gabon",
		"GA"
	],
	[
		"+220",
		"Gambia",
		"GM"
	],
	[
		"+995",
		"Georgia",
		"GE"
	],
	[
		"+49",
		"Germany",
		"DE"
	],
	[
		"+233",
		"Ghana",
		"GH"
	],
	[
		"+350",
		"Gibraltar",
		"GI"
	],
	[
		"+30",
		"Greece",
		"GR"
	],
	[
		"+299",
		"Greenland",
		"GL"
	],
	[
		"+1473",
		"Grenada",
		"GD"
	],
	[
		"+590",
		"Guadalupe",
		"GP"
	],
	[
		"+1671",
		"Guam",
		"GU"
	],
	[
		"+502",
		"Guatemala",
		"GT"
	],
	[
		"+592",
		"Guiana",
		"GY"
	],
	[
		"+224",
		"Guinea",
		"GN"
	],
	[
		"+245",
		"Guinea-Bissau",
		"GW"
	],
	[
		"+509",
		"Haiti",
		"HT"
	],
	[
		"+504",
		"Honduras",
		"HN"
	],
	[
		"+852",
		"Hong Kong",
		"HK"
	],
	[
		"+36",
		"Hungary",
		"HU"
	],
	[
		"+1876",
		"Jamaica",
		"JM"
	],
	[
		"+81",
		"Japan",
		"JP"
	],
	[
		"+962",
		"Jordan",
		"JO"
	],
	[
		"+354",
		"Iceland",
		"IS"
	],
	[
		"+91",
		"India",
		"IN"
	],
	[
		"+62",
		"Indonesia",
		"ID"
	],
	[
		"+98",
		"Iran",
		"IR"
	],
	[
		"+964",
		"Iraq",
		"IQ"
	],
	[
		"+353",
		"Ireland",
		"IE"
	],
	[
		"+972",
		"Israel",
		"IL"
	],
	[
		"+39",
		"Italy",
		"IT"
	],
	[
		"+7",
		"Kazakistan",
		"KZ"
	],
	[
		"+254",
		"Kenya",
		"KE"
	],
	[
		"+686",
		"Kiribati",
		"KI"
	],
	[
		"+965",
		"Kuwait",
		"KW"
	],
	[
		"+996",
		"Kyrgyzstan",
		"KG"
	],
	[
		"+856",
		"Laos",
		"LA"
	],
	[
		"+371",
		"Latvia",
		"LV"
	],
	[
		"+961",
		"Lebanon",
		"LB"
	],
	[
		"+266",
		"Lesotho",
		"LS"
	],
	[
		"+231",
		"Liberia",
		"LR"
	],
	[
		"+423",
		"Liechtenstein",
		"LI"
	],
	[
		"+370",
		"Lithuania",
		"LT"
	],
	[
		"+352",
		"Luxemburg",
		"LU"
	],
	[
		"+218",
		"Lybia",
		"LY"
	],
	[
		"+853",
		"Macau",
		"MO"
	],
	[
		"+261",
		"Madagascar",
		"MG"
	],
	[
		"+265",
		"Malawi",
		"MW"
	],
	[
		"+60",
		"Malaysia",
		"MY"
	],
	[
		"+960",
		"Maldives",
		"MV"
	],
	[
		"+223",
		"Mali",
		"ML"
	],
	[
		"+692",
		"Marshall Islands",
		"MH"
	],
	[
		"+356",
		"Malta",
		"MT"
	],
	[
		"+596",
		"Martinique",
		"MQ"
	],
	[
		"+222",
		"Mauritania",
		"MR"
	],
	[
		"+230",
		"Mauritius",
		"MU"
	],
	[
		"+52",
		"Mexico",
		"MX"
	],
	[
		"+373",
		"Moldova",
		"MD"
	],
	[
		"+976",
		"Mongolia",
		"MN"
	],
	[
		"+382",
		"Montenegro",
		"CS"
	],
	[
		"+1664",
		"Montserrat",
		"MS"
	],
	[
		"+212",
		"Morocco",
		"MA"
	],
	[
		"+258",
		"Mozambique",
		"MZ"
	],
	[
		"+95",
		"Myanmar",
		"MM"
	],
	[
		"+264",
		"Namibia",
		"NA"
	],
	[
		"+674",
		"Nauru",
		"NR"
	],
	[
		"+977",
		"Nepal",
		"NP"
	],
	[
		"+31",
		"Netherlands",
		"NL"
	],
	[
		"+599",
		"Netherlands Antilles",
		"AN"
	],
	[
		"+687",
		"New Caledonia",
		"NC"
	],
	[
		"+64",
		"New Zealand",
		"NZ"
	],
	[
		"+505",
		"Nicaragua",
		"NI"
	],
	[
		"+227",
		"Niger",
		"NE"
	],
	[
		"+234",
		"Nigeria",
		"NG"
	],
	[
		"+850",
		"North Korea",
		"KP"
	],
	[
		"+47",
		"Norway",
		"NO"
	],
	[
		"+968",
		"Oman",
		"OM"
	],
	[
		"+92",
		"Pakistan",
		"PK"
	],
	[
		"+680",
		"Palau",
		"PW"
	],
	[
		"+507",
		"Panama",
		"PA"
	],
	[
		"+675",
		"Papua New Guinea",
		"PG"
	],
	[
		"+595",
		"Paraguay",
		"PY"
	],
	[
		"+51",
		"Peru",
		"PE"
	],
	[
		"+63",
		"Philippines",
		"PH"
	],
	[
		"+64",
		"Pitcairn Islands",
		"PN"
	],
	[
		"+48",
		"Poland",
		"PL"
	],
	[
		"+351",
		"Portugal",
		"PT"
	],
	[
		"+377",
		"Principality of Monaco",
		"MC"
	],
	[
		"+1",
		"Puerto Rico",
		"PR"
	],
	[
		"+974",
		"Qatar",
		"QA"
	],
	[
		"+389",
		"Republic of Macedonia",
		"MK"
	],
	[
		"+378",
		"Republic of San Marino",
		"SM"
	],
	[
		"+40",
		"Romania",
		"RO"
	],
	[
		"+7",
		"Russia",
		"RU"
	],
	[
		"+250",
		"Rwanda",
		"RW"
	],
	[
		"+290",
		"Saint Helena",
		"SH"
	],
	[
		"+1869",
		"Saint Kitts and Nevis",
		"KN"
	],
	[
		"+1758",
		"Saint Lucia",
		"LC"
	],
	[
		"+508",
		"Saint Pierre and Miquelon",
		"PM"
	],
	[
		"+1784",
		"Saint Vincent (Grenadines)",
		"VC"
	],
	[
		"+685",
		"Samoa",
		"WS"
	],
	[
		"+239",
		"Sao Tome and Principe",
		"ST"
	],
	[
		"+966",
		"Saudi Arabia",
		"SA"
	],
	[
		"+221",
		"Senegal",
		"SN"
	],
	[
		"+381",
		"Serbia",
		"CS"
	],
	[
		"+248",
		"Seychelles",
		"SC"
	],
	[
		"+232",
		"Sierra Leone",
		"SL"
	],
	[
		"+65",
		"Singapore",
		"SG"
	],
	[
		"+421",
		"Slovakia",
		"SK"
	],
	[
		"+386",
		"Slovenia",
		"SI"
	],
	[
		"+677",
		"Solomon Islands",
		"SB"
	],
	[
		"+252",
		"Somalia",
		"SO"
	],
	[
		"+27",
		"South Africa",
		"ZA"
	],
	[
		"+82",
		"South Korea",
		"KR"
	],
	[
		"+34",
		"Spain",
		"ES"
	],
	[
		"+94",
		"Sri Lanka",
		"LK"
	],
	[
		"+249",
		"Sudan",
		"SD"
	],
	[
		"+597",
		"Suriname",
		"SR"
	],
	[
		"+268",
		"Swaziland",
		"SZ"
	],
	[
		"+46",
		"Sweden",
		"SE"
	],
	[
		"+41",
		"Switzerland",
		"CH"
	],
	[
		"+963",
		"Syria",
		"SY"
	],
	[
		"+992",
		"Tajikistan",
		"TJ"
	],
	[
		"+886",
		"Taiwan",
		"TW"
	],
	[
		"+255",
		"Tanzania",
		"TZ"
	],
	[
		"+66",
		"Thailand",
		"TH"
	],
	[
		"+228",
		"Togo",
		"TG"
	],
	[
		"+676",
		"Tonga",
		"TO"
	],
	[
		"+1868",
		"Trinidad and Tobago",
		"TT"
	],
	[
		"+216",
		"Tunisia",
		"TN"
	],
	[
		"+90",
		"Turkey",
		"TR"
	],
	[
		"+993",
		"Turkmenistan",
		"TM"
	],
	[
		"+688",
		"Tuvalu",
		"TV"
	],
	[
		"+256",
		"Uganda",
		"UG"
	],
	[
		"+380",
		"Ukraine",
		"UA"
	],
	[
		"+971",
		"United Arab Emirates",
		"AE"
	],
	[
		"+44",
		"United Kingdom",
		"GB"
	],
	[
		"+1340",
		"United States Virgin Islands",
		"VI"
	],
	[
		"+598",
		"Uruguay",
		"UY"
	],
	[
		"+1",
		"USA",
		"US"
	],
	[
		"+998",
		"Uzbekistan",
		"UZ"
	],
	[
		"+678",
		"Vanuatu",
		"VU"
	],
	[
		"+58",
		"Venezuela",
		"VE"
	],
	[
		"+84",
		"Vietnam",
		"VN"
	],
	[
		"+967",
		"Yemen",
		"YE"
	],
	[
		"+260",
		"Zambia",
		"ZM"
	],
	[
		"+263",
		"Zimbabwe",
		"ZW"
	]
].map(([prefix, name, code]) => ({
	prefix,
	name,
	code
}));
/** Joined to the client's tables when the late chunk is in. */
var laterCatalogue = {
	it: {
		offline: "Il tuo dispositivo è offline, verifica la connessione!",
		requiredfields: "Compilare tutti i campi obbligatori prima della conferma",
		invalidemail: "Digitare un indirizzo email corretto",
		privacyagreement: "Accettare la nota informativa sulla privacy",
		tcagreement: "Devi confermare di aver letto i termini e le condizioni di noleggio",
		prenotazioni: "Prenotazioni",
		daitalia: "Dall'Italia",
		daestero: "Dall'estero",
		assistenza24h: "Assistenza stradale 24h",
		veicolidisponibili: "veicoli disponibili",
		veicolodisponibile: "veicolo disponibile",
		oggi: "oggi",
		nessunaofferta: "Non ci sono ancora offerte: scegli luogo e date, poi richiedi un preventivo.",
		tornastep1: "Scegli luogo e data",
		prezzogiorno: "al giorno",
		scegli: "Scegli",
		enel: "Scarica l'app Enel per vedere i punti di ricarica aggiornati",
		include: "Comprende",
		includedin: "Già compreso in",
		consigliato: "consigliato",
		step3submit: "Prosegui",
		step4skip: "Modifica prenotazione",
		cname: "Nome",
		csurname: "Cognome",
		cmail: "Email",
		country: "Nazionalità",
		ctel: "Cellulare",
		invalidtel: "Scrivere il numero di cellulare con le sole cifre: il prefisso viene dalla nazionalità scelta",
		step4h3: "Dati di fatturazione",
		invoice: "Fattura ad un'azienda?",
		cbusinessname: "Ragione sociale",
		cvatnumber: "Partita IVA",
		caddress: "Indirizzo",
		whycflight: "Per garantire la vostra auto a noleggio in caso di ritardi dei voli",
		step4submit: "Conferma dati",
		obbligatorio: "* obbligatorio",
		cagreement: "Accetto",
		cagreement2: "Accetto il punto 7 (opzionale)",
		privacyaccettata: "la nota informativa sulla privacy",
		cfmistyped: "Il codice fiscale sembra digitato male: controlla lettere e cifre",
		vatmistyped: "La partita IVA sembra digitata male: controlla le cifre",
		modificaveicolo: "Modifica veicolo",
		modificaaccessori: "Modifica accessori",
		luogodata: "Luogo e data",
		address: "Indirizzo",
		cercastazione: "Cerca per città, aeroporto o indirizzo",
		stazionetrovata: "stazione",
		stazionitrovate: "stazioni",
		nessunastazione: "Nessuna stazione corrisponde alla ricerca",
		comearrivare: "Come arrivare",
		modificaluogodata: "Modifica luogo e data",
		datipersonali: "Dati personali",
		modificadati: "Modifica dati",
		continuaprenotazione: "Continua prenotazione",
		rememberterms: "Ho letto attentamente i termini e le condizioni di noleggio prima della conferma",
		step5submit: "Conferma prenotazione",
		dettaglioprezzo: "Dettaglio prezzo",
		tariffa: "Tariffa",
		totale: "Totale",
		riepilogocambiato: "La tua prenotazione è cambiata nel frattempo: controlla di nuovo il riepilogo prima di confermare",
		pagamentotra: "La pagina di pagamento si apre tra",
		secondi: "secondi",
		grazie: "Ti ringraziamo per averci scelto! La tua prenotazione è stata inserita con successo: il tuo numero di riferimento è ",
		prenotazioneinserita: "Prenotazione inserita, numero di riferimento",
		inviopendente: "Prenotazione in fase di invio, esito non ancora noto",
		reindirizzamento: "Stai per essere reindirizzato per il pagamento entro pochi secondi, puoi in ogni caso accedere manualmente alla pagina di pagamento seguendo il link seguente",
		pagaora: "Paga ora",
		restaqui: "Resta qui",
		pagamentofermato: "Resti su questa pagina: la pagina di pagamento non si apre da sola, aprila quando vuoi con «Paga ora».",
		emailriepilogativa: "Hai ricevuto un'email riepilogativa come promemoria all'indirizzo email indicato in fase di prenotazione.",
		momentoritiro: "Al momento del ritiro del veicolo è indispensabile portare con sé",
		patente: "la patente di guida",
		docid: "un documento di identità valido",
		cartadicredito: "una carta di credito non elettronica con numeri in rilievo intestata al conducente",
		duplicateres: ["esiste già un'altra prenotazione con gli stessi dati, per cancellarla chiama ", {
			link: { screen: "contacts" },
			text: "il nostro call center"
		}],
		invioincorso: ["La tua prenotazione è ancora in fase di invio e il suo esito non è ancora noto. Se è andata a buon fine riceverai un'email di conferma. Per informazioni chiama ", {
			link: { screen: "contacts" },
			text: "il nostro call center"
		}],
		step3p: ["Accessori disponibili per il veicolo scelto. Leggi le nostre ", {
			link: { op: "initConditions" },
			text: "Condizioni di noleggio"
		}],
		ccf: ["Codice fiscale ", {
			marker: "ccf-optional",
			text: "(opzionale)"
		}],
		ccity: ["Città ", {
			marker: "residenza",
			text: "(residenza)"
		}],
		cflight: ["Numero volo di arrivo ", {
			marker: "cflight-optional",
			text: "(opzionale)"
		}],
		daconfermare: [
			"Ricorda, tuttavia, che ",
			{ em: "la disponibilità del tuo veicolo è da confermare" },
			" riceverai pertanto, entro poche ore, una seconda email ",
			{ em: "per confermare o meno la prenotazione" },
			"."
		],
		prepagata: [
			"In caso di conferma di disponibilità del veicolo l'email ",
			{ em: "conterrà anche il link per effettuare il pagamento" },
			" necessario al completamento della prenotazione"
		],
		infoprivacy: `Informativa ai sensi dell'art. 13 del Regolamento (UE) 2016/679 (Regolamento generale sulla protezione dei dati, GDPR) e del D.Lgs. 196/2003 (Codice in materia di protezione dei dati personali)

Gentile Cliente,
Valtrona S.p.A. tratta i dati personali che ci fornisce con la prenotazione nel rispetto della normativa indicata. La informiamo di quanto segue.

1. Finalità del trattamento. I dati sono trattati per gestire la prenotazione e il contratto di noleggio, per emettere la fattura e per adempiere agli obblighi di legge, fiscali e di pubblica sicurezza.

2. Modalità del trattamento. Il trattamento avviene con strumenti informatici e cartacei, da parte di personale autorizzato, con misure di sicurezza adeguate a prevenire la perdita, l'uso illecito o l'accesso non autorizzato ai dati.

3. Natura del conferimento. Il conferimento dei dati richiesti è obbligatorio per concludere la prenotazione: senza di essi non è possibile dare corso al noleggio.

4. Comunicazione dei dati. I dati possono essere comunicati alle stazioni di noleggio, agli affiliati e ai fornitori che collaborano all'esecuzione del servizio, a istituti di credito e di pagamento, a compagnie di assicurazione e alle autorità che ne facciano richiesta per legge. I dati non sono diffusi.

5. Titolare del trattamento. Titolare del trattamento è Valtrona S.p.A., con sede legale in Via dei Mille 14, 00185 Roma, contattabile all'indirizzo privacy@valtrona.it.

6. Diritti dell'interessato. Lei può chiedere in ogni momento l'accesso ai dati, la loro rettifica o cancellazione, la limitazione del trattamento, la portabilità dei dati, opporsi al trattamento e proporre reclamo al Garante per la protezione dei dati personali.

7. Offerte commerciali. Con il suo consenso facoltativo, i dati di contatto possono essere usati per inviarle offerte commerciali, promozioni e comunicazioni sui servizi di Valtrona. Il consenso può essere revocato in qualsiasi momento, senza conseguenze sulla prenotazione.`,
		oraricallcenter: [
			"Il nostro call center è a tua disposizione:",
			{ br: true },
			"dal lunedì al venerdì 8:30–19:30, il sabato 9:00–13:00, la domenica chiuso"
		]
	},
	en: {
		offline: "Your device is offline, please check your connection!",
		requiredfields: "Fill in all mandatory fields before confirmation",
		invalidemail: "Write a valid email address",
		privacyagreement: "You must accept the informative note about privacy",
		tcagreement: "You must confirm to have read all the rental terms and conditions",
		prenotazioni: "Reservations",
		daitalia: "From Italy",
		daestero: "From abroad",
		assistenza24h: "24h road assistance",
		veicolidisponibili: "vehicles available",
		veicolodisponibile: "vehicle available",
		oggi: "today",
		nessunaofferta: "There are no offers yet: choose the location and dates, then get a quote.",
		tornastep1: "Select location and date",
		prezzogiorno: "per day",
		scegli: "Choose",
		enel: "Download the Enel app to see the updated recharge points",
		include: "Includes",
		includedin: "Already included in",
		consigliato: "recommended",
		step3submit: "Next",
		step4skip: "Change reservation",
		cname: "Name",
		csurname: "Surname",
		cmail: "Email",
		country: "Nationality",
		ctel: "Mobile",
		invalidtel: "Write the mobile number in digits only: the prefix comes from the nationality chosen",
		step4h3: "Billing information",
		invoice: "Invoice to a business?",
		cbusinessname: "Business name",
		cvatnumber: "VAT Number",
		caddress: "Address",
		whycflight: "To guarantee your rental car in case of flight delays",
		step4submit: "Confirm",
		obbligatorio: "* required",
		cagreement: "I agree",
		cagreement2: "I agree about the step 7 (optional)",
		privacyaccettata: "the informative note about privacy",
		cfmistyped: "This fiscal code looks mistyped: check its letters and digits",
		vatmistyped: "This VAT number looks mistyped: check its digits",
		modificaveicolo: "Edit vehicle",
		modificaaccessori: "Edit extras",
		luogodata: "Location and date",
		address: "Address",
		cercastazione: "Search by town, airport or address",
		stazionetrovata: "location",
		stazionitrovate: "locations",
		nessunastazione: "No location matches your search",
		comearrivare: "Directions",
		modificaluogodata: "Edit location and date",
		datipersonali: "Personal information",
		modificadati: "Edit personal information",
		continuaprenotazione: "Continue",
		rememberterms: "I have carefully read the rental terms and conditions before confirming",
		step5submit: "Confirm your reservation",
		dettaglioprezzo: "Price details",
		tariffa: "Rate",
		totale: "Total",
		riepilogocambiato: "Your reservation has changed in the meantime: please check the summary again before confirming",
		pagamentotra: "The payment page opens in",
		secondi: "seconds",
		grazie: "Thank you for choosing us! Your reservation number is ",
		prenotazioneinserita: "Reservation made, reservation number",
		inviopendente: "Reservation being sent, outcome not known yet",
		reindirizzamento: "You will be redirected to the payment page in few seconds. Alternatively, you can enter this page by clicking the following link",
		pagaora: "Pay now",
		restaqui: "Stay here",
		pagamentofermato: "You stay on this page: the payment page will not open by itself, open it when you wish with “Pay now”.",
		emailriepilogativa: "An email has been sent to the address provided.",
		momentoritiro: "At the pick up of the vehicle you must have",
		patente: "car driving licence",
		docid: "valid ID",
		cartadicredito: "non electronic Credit Card with embossed numbers, under driver’s name",
		duplicateres: ["a reservation with same data already exists, to cancel please call ", {
			link: { screen: "contacts" },
			text: "our reservation office"
		}],
		invioincorso: ["Your reservation is still being sent and its outcome is not known yet. If it went through, you will receive a confirmation email. For information please call ", {
			link: { screen: "contacts" },
			text: "our reservation office"
		}],
		step3p: ["Extras available for the selected vehicle. Read our ", {
			link: { op: "initConditions" },
			text: "Terms and Conditions"
		}],
		ccf: ["Fiscal code ", {
			marker: "ccf-optional",
			text: "(optional)"
		}],
		ccity: ["City ", {
			marker: "residenza",
			text: "(residence)"
		}],
		cflight: ["Pickup flight number ", {
			marker: "cflight-optional",
			text: "(optional)"
		}],
		daconfermare: [
			"Please be informed ",
			{ em: "the reservation is subject to confirmation" },
			". Another email will be sent to you shortly ",
			{ em: "to confirm it or not" },
			"."
		],
		prepagata: [
			"If the vehicle is available, the confirmation email ",
			{ em: "will contain a direct link to the payment page" },
			" where the reservation can be finalized."
		],
		infoprivacy: `Information notice under art. 13 of Regulation (EU) 2016/679 (General Data Protection Regulation, GDPR) and of Italian Legislative Decree 196/2003 (Personal Data Protection Code)

Dear Customer,
Valtrona S.p.A. processes the personal data you give us with your reservation in accordance with the laws named above. Please note the following.

1. Purposes of the processing. Your data are processed to manage the reservation and the rental contract, to issue the invoice and to meet our legal, tax and public-security obligations.

2. How the data are processed. The processing is carried out with electronic and paper means, by authorised staff, with security measures suited to prevent loss, unlawful use or unauthorised access to the data.

3. Whether giving the data is compulsory. The data requested are needed to complete the reservation: without them the rental cannot take place.

4. To whom the data may go. The data may be passed to the rental stations, franchisees and suppliers who take part in providing the service, to banks and payment institutions, to insurance companies and to the authorities that request them by law. The data are not published.

5. Data controller. The data controller is Valtrona S.p.A., registered office Via dei Mille 14, 00185 Rome, Italy, reachable at privacy@valtrona.it.

6. Your rights. You may at any time ask for access to your data, their correction or erasure, the restriction of the processing and the portability of the data, object to the processing, and lodge a complaint with the Italian Data Protection Authority (Garante per la protezione dei dati personali).

7. Commercial offers. With your optional consent, your contact details may be used to send you commercial offers, promotions and news about Valtrona's services. You may withdraw your consent at any time, with no effect on your reservation.`,
		oraricallcenter: [
			"Our reservation office is open:",
			{ br: true },
			"Monday to Friday 8:30–19:30, Saturday 9:00–13:00, Sunday closed"
		]
	}
};
// src/rules/offer-texts.ts
var word = (key) => ({ t: key });
/** Replaces the first occurrence of `phrase` in the plain runs by a tagged word. */
function replaceFirst(text, phrase, key) {
	const out = [];
	let done = false;
	for (const run of text) {
		const at = !done && typeof run === "string" ? run.indexOf(phrase) : -1;
		if (at < 0 || typeof run !== "string") {
			out.push(run);
			continue;
		}
		done = true;
		const before = run.slice(0, at);
		const after = run.slice(at + phrase.length);
		if (before) out.push(before);
		out.push(word(key));
		if (after) out.push(after);
	}
	return out;
}
var count = (n) => n === void 0 ? "" : String(n);
function getCarFeatures(vehicle) {
	const out = [
		count(vehicle.Doors),
		" ",
		word("doors"),
		"; ",
		count(vehicle.Passengers),
		" ",
		word("passengers"),
		"; ",
		word(vehicle.AutomaticDrive === true ? "automatic" : "manual"),
		"; "
	];
	if (vehicle.AC === true) out.push(word("aircond"), "; ");
	if (vehicle.Radio === true) out.push(word("radio"), "; ");
	if (vehicle.Group !== "E") out.push(word("carburante"), " ");
	let fuel = vehicle.Fuel ? [vehicle.Fuel] : [];
	fuel = replaceFirst(fuel, "Unleaded", "unleaded");
	fuel = replaceFirst(fuel, "Diesel", "diesel");
	fuel = replaceFirst(fuel, "Elettrica", "electric");
	out.push(...fuel, ".");
	return out.filter((run) => run !== "");
}
function hasMileage(mileage) {
	if (mileage === void 0 || mileage === null) return false;
	const text = String(mileage).trim();
	return text !== "" && Number(text) !== 0;
}
/** The mileage line of a tariff, or undefined when the tariff gives none. */
function getMileage(rate) {
	const mileage = rate.Mileage;
	if (!hasMileage(mileage)) return void 0;
	const value = mileage === "Illimitato" ? [word("illimitato")] : [
		String(mileage),
		" ",
		word("algiorno")
	];
	return [
		word("chilometraggio"),
		": ",
		...value
	];
}
/** The card's title: the first "or similar" as the catalogue word, then the group in brackets. */
function getOfferTitle(vehicle) {
	const name = replaceFirst(vehicle.Name ? [vehicle.Name] : [], "or similar", "orsimilar");
	return richConcat(name, ` (${vehicle.Group ?? ""})`);
}
function getDaysLine(days) {
	if (days === void 0) return [word("giorninoleggio")];
	return [
		{ b: String(days) },
		" ",
		word(days === 1 ? "giornonoleggio" : "giorninoleggio")
	];
}
function getMinimumAgeLine(vehicle) {
	return richConcat([
		word("minimumage"),
		" ",
		{ b: count(vehicle.MinAge) },
		" ",
		word("anni"),
		". "
	], getCarFeatures(vehicle));
}
var paymentOf = (rate) => rate.Prepaid === false ? "albanco" : "online";
/** The classes of a way of payment's badge, its catalogue word the payment itself. */
var paymentBadgeClass = (payment) => payment === "online" ? "payment payment-online" : "payment";
function getAvailabilityLine(rate) {
	return [
		word("availability"),
		": ",
		word(rate.FreeSale === true ? "freesale" : "onrequest")
	];
}
/** The catalogue text of a refused quote's state, for the states the quote knows. */
var QUOTE_STATE_TEXTS = /* @__PURE__ */ new Map([
	[6, "morethan29"],
	[9901, "morethan29"],
	[11, "locationclosed"],
	[9902, "noprior24"],
	[9903, "noprior1"]
]);
/**
* The message of a refused quote, built from the texts of the current language: messages carry
* no tag and stay in the language they were shown in.
*/
function getQuoteFailureMessage(code, state, text) {
	const lead = text(code === "07" || code === "08" ? "novehicles" : "dataproblem");
	const stateKey = QUOTE_STATE_TEXTS.get(state);
	return stateKey ? richConcat(lead, " (", text(stateKey), ")") : lead;
}
// src/rules/money.ts
/** Money display: amounts rounded for the screen with the display rounding of `decimal.ts`. */
var MAX_PLACES = 100;
/**
* Formats an amount. The thousands separator comes before the decimal separator; the client
* calls it with (2, ".", ","). The sign is taken from the amount before rounding.
*/
function formatMoney(amount, decPlaces, thouSeparator, decSeparator) {
	const placesIn = Math.abs(decPlaces ?? NaN);
	const places = Number.isNaN(placesIn) ? 2 : Math.min(Math.trunc(placesIn), MAX_PLACES);
	const thousands = thouSeparator ?? ",";
	const decimal = decSeparator ?? ".";
	const finite = Number.isFinite(amount);
	const sign = finite && amount < 0 ? "-" : "";
	const units = finite ? quickUnits(amount, places) ?? roundHalfAwayFromZero(amount, places) : 0;
	return sign + writeUnits(units, places, thousands, decimal);
}
/** A number as the screen writes it: its shortest decimal text, "0" for one that is not finite. */
var plainNumber = (value) => plainDecimal(value) || "0";
// src/rules/pricing.ts
var FIXED_FEE$1 = 0;
var SURCHARGE$2 = 2;
/** The fee of a pick-up or drop-off outside the station's hours; it also asks for the flight. */
var OUTSIDE_HOUR = "Outside Hour";
/** The rate the record names by `vehicleRef` and `tariff`, when both point at one. */
function chosenRate(reservation) {
	const { vehicleRef, tariff, response } = reservation;
	if (vehicleRef === void 0 || tariff === void 0) return void 0;
	return response?.vehicles[vehicleRef]?.Rates[tariff];
}
var runs$1 = (text) => typeof text === "string" ? text ? [text] : [] : [...text];
/** The base rate with the fixed fees added, in order. */
function withFixedFees(baseRate, additionalAmount) {
	let price = baseRate;
	for (let i = 0; i < additionalAmount.length; i++) {
		const fee = additionalAmount[i];
		if (fee.Type === FIXED_FEE$1) price += fee.Amount;
	}
	return price;
}
/** Each surcharge (a percentage) on the running total, in order. */
function withSurcharges(price, additionalAmount) {
	let total = price;
	for (let i = 0; i < additionalAmount.length; i++) {
		const fee = additionalAmount[i];
		if (fee.Type === SURCHARGE$2) total += total * (fee.Amount / 100);
	}
	return total;
}
function hasOutsideHour(additionalAmount) {
	for (let i = 0; i < additionalAmount.length; i++) if (additionalAmount[i].Description === "Outside Hour") return true;
	return false;
}
/**
* Whether the tariff the record names carries the out-of-hours fee: read off the tariff itself,
* so it holds whichever tariffs were priced last.
*/
function chosenOutsideHour(reservation) {
	const rate = chosenRate(reservation);
	return rate !== void 0 && hasOutsideHour(rate.AdditionalAmount);
}
/** The total of a rate with its fees and no extras: what the offer list shows. */
function tariffTotal(baseRate, additionalAmount) {
	return withSurcharges(withFixedFees(baseRate, additionalAmount), additionalAmount);
}
/**
* The final price of a rate with its fees and the chosen extras, the availability and the two
* lines that name the extras and the included fees. Extras and availability come from the rate
* the record names, never from the figures passed in.
*/
function calculateFinalPrice(ctx, baseRate, additionalAmount, optionals) {
	let price = withFixedFees(baseRate, additionalAmount);
	const included = [
		{ b: [{ t: "inclusi" }] },
		": ",
		{ t: "vat" },
		" 22%"
	];
	const hasRate = ctx.reservation.vehicleRef !== void 0;
	const rate = chosenRate(ctx.reservation);
	let availability = hasRate ? rate?.FreeSale === true : void 0;
	for (const fee of additionalAmount) if (fee.Type === FIXED_FEE$1) {
		included.push(", ", ...runs$1(ctx.translateAmount(fee.Description)), " ");
		included.push(`${formatMoney(fee.Amount, 2, ".", ",")} €`);
	} else if (fee.Type === SURCHARGE$2) {
		included.push(", ", ...runs$1(ctx.translateAmount(fee.Description)), " ");
		included.push(`${plainNumber(fee.Amount)}%`);
	}
	const extras = [];
	let matched = 0;
	if (optionals && optionals.length > 0 && rate) for (const extra of rate.OptionalList) for (const id of optionals) {
		if (id !== String(extra.ID)) continue;
		if (matched++ > 0) extras.push(", ");
		extras.push(...runs$1(ctx.translateOptional(extra.Description)));
		availability = availability === true && extra.FreeSale === true;
		price += extra.Price;
	}
	const extrasLine = matched > 0 ? [
		{ b: [{ t: "accessori" }] },
		": ",
		...extras
	] : "";
	return {
		price: withSurcharges(price, additionalAmount),
		availability,
		extrasLine,
		includedLine: included,
		outsideHour: hasOutsideHour(additionalAmount)
	};
}
// src/rules/pricing-ops.ts
/** `getFinalPrice` of `app`: the pure calculation, and the record's `outsideHour` set from it. */
function pricingOps(app) {
	return { getFinalPrice(baseRate, additionalAmount, optionals) {
		const { outsideHour, ...result } = calculateFinalPrice({
			reservation: app.reservation,
			translateAmount: app.translateAmount,
			translateOptional: app.translateOptional
		}, baseRate, additionalAmount, optionals);
		app.reservation.outsideHour = outsideHour;
		return result;
	} };
}
// src/service/booking-queries.ts
/** The calendar fields of a moment: the stations' time, held in its local fields. */
function momentFields(suffix, moment) {
	const valid = moment && !Number.isNaN(moment.getTime()) ? moment : void 0;
	return [
		[`day${suffix}`, valid?.getDate()],
		[`month${suffix}`, valid ? valid.getMonth() + 1 : void 0],
		[`year${suffix}`, valid?.getFullYear()],
		[`hour${suffix}`, valid?.getHours()],
		[`minute${suffix}`, valid?.getMinutes()]
	];
}
/** The quote carries the client version but neither referer nor language. */
function quoteQuery(input, clientVersion) {
	const [dayOut, ...restOut] = momentFields("Out", input.pickup);
	const [dayIn, ...restIn] = momentFields("In", input.dropoff);
	return encode("getVehicleOffersWithOptionals", [
		["stationOut", input.stationOutId],
		dayOut,
		...restOut,
		["stationIn", input.stationInId],
		dayIn,
		...restIn,
		["vehicle", input.vehicle],
		["age", input.age],
		["clientVersion", clientVersion]
	]);
}
/** Every field the booking record does not hold still travels, as an empty value. */
function reservationQuery(record, context) {
	const out = record.stationOut === void 0 ? void 0 : lookupStation(context.stations, record.stationOut);
	const back = record.stationIn === void 0 ? void 0 : lookupStation(context.stations, record.stationIn);
	const vehicle = record.vehicleRef === void 0 ? void 0 : record.response?.vehicles[record.vehicleRef];
	const price = record.finalPrice === void 0 ? "" : formatTwoDecimals(record.finalPrice);
	return encode("Reservation", [
		["stationOut", out?.id],
		["stationOutName", out?.office],
		...momentFields("Out", record.pickupDate),
		["flightNumber", record.cflight],
		["vehicleID", record.vehicleID],
		["vehicleName", vehicle?.Name],
		["stationIn", back?.id],
		["stationInName", back?.office],
		...momentFields("In", record.dropoffDate),
		["optionals", record.optionalsSelected?.join(",")],
		["finalPrice", price],
		["payment", record.payment],
		["cName", record.cname],
		["cSurname", record.csurname],
		["cMail", record.cmail],
		["cTel", record.ctel],
		["cBusinessName", record.cbusinessname],
		["cVATNumber", record.cvatnumber],
		["cCF", record.ccf],
		["cAddress", record.caddress],
		["cCity", record.ccity],
		["cCountry", record.ccountry],
		["cBirthDay", record.cbirthdate],
		["cBirthCity", record.cbirthcity],
		["cBusinessSDI", record.cbusinessSDI],
		["cBusinessPEC", record.cbusinessPEC],
		["newsletter", record.newsletter],
		["referer", context.referer],
		["lang", context.lang]
	]);
}
function conditionsQuery(lang) {
	return encode("getConditions", [["lang", lang]]);
}
// src/service/booking-reader.ts
/**
* A list checked in place: entries that are not objects are taken out, the others checked by
* `check`, in the service's order.
*/
function checkList(value, check) {
	if (!Array.isArray(value)) return [];
	let kept = 0;
	for (let i = 0; i < value.length; i++) {
		const entry = value[i];
		if (!asObject(entry)) continue;
		check(entry);
		if (kept !== i) value[kept] = entry;
		kept++;
	}
	if (kept !== value.length) value.length = kept;
	return value;
}
/**
* Takes out the members that `names` does not hold, when the object has more members than the
* `named` fields it was found holding: a reply as the service sends it has no others.
*/
function keepOnly(f, named, names) {
	let members = 0;
	for (const key in f) members++;
	if (members === named) return;
	for (const key of Object.keys(f)) if (!names.has(key)) delete f[key];
}
/** A text; anything else, a missing text included, is "". */
function text(value) {
	return typeof value === "string";
}
/** A finite number, or a field left missing. */
function figure(value) {
	return typeof value === "number" && Number.isFinite(value);
}
/**
* A money figure: a text, null or a missing figure is not read as 0 but as NaN, so that the offer
* list can refuse the tariff instead of pricing it without it. NaN itself is what a check left.
*/
function money(value) {
	return typeof value === "number" && (Number.isFinite(value) || Number.isNaN(value));
}
/** A flag as the record holds it: true, false, or missing. */
function flag(value) {
	return value === true || value === false;
}
/** A text or a finite number, as sent. */
function textOrFigure(value) {
	return typeof value === "string" || figure(value);
}
var AMOUNT_FIELDS = /* @__PURE__ */ new Set([
	"Description",
	"Type",
	"Amount"
]);
function checkAmount(f) {
	let named = 2;
	if (!text(f.Description)) f.Description = "";
	const type = f.Type;
	if (type !== void 0) {
		named++;
		if (!money(type)) f.Type = NaN;
	}
	if (!money(f.Amount)) f.Amount = NaN;
	keepOnly(f, named, AMOUNT_FIELDS);
}
var EXTRA_FIELDS = /* @__PURE__ */ new Set([
	"ID",
	"Description",
	"Price",
	"FreeSale",
	"Checked",
	"Include",
	"Slug"
]);
function checkExtra(f) {
	let named = 5;
	const id = f.ID;
	if (typeof id !== "string") f.ID = readTextOrNumber(id);
	if (!text(f.Description)) f.Description = "";
	if (!money(f.Price)) f.Price = NaN;
	const freeSale = f.FreeSale;
	if (freeSale !== void 0) {
		named++;
		if (!flag(freeSale)) f.FreeSale = readFlag(freeSale);
	}
	const checked = f.Checked;
	if (checked !== void 0) {
		named++;
		if (!flag(checked)) f.Checked = readFlag(checked);
	}
	if (!text(f.Include)) f.Include = "";
	if (!text(f.Slug)) f.Slug = "";
	keepOnly(f, named, EXTRA_FIELDS);
}
var RATE_FIELDS = /* @__PURE__ */ new Set([
	"ID",
	"Price",
	"AdditionalAmount",
	"FreeSale",
	"Prepaid",
	"Mileage",
	"OptionalList"
]);
function checkRate(f) {
	let named = 4;
	if (!textOrFigure(f.ID)) f.ID = "";
	if (!money(f.Price)) f.Price = NaN;
	f.AdditionalAmount = checkList(f.AdditionalAmount, checkAmount);
	const freeSale = f.FreeSale;
	if (freeSale !== void 0) {
		named++;
		if (!flag(freeSale)) f.FreeSale = readFlag(freeSale);
	}
	const prepaid = f.Prepaid;
	if (prepaid !== void 0) {
		named++;
		if (!flag(prepaid)) f.Prepaid = readFlag(prepaid);
	}
	const mileage = f.Mileage;
	if (mileage !== void 0) {
		named++;
		if (!textOrFigure(mileage)) f.Mileage = void 0;
	}
	f.OptionalList = checkList(f.OptionalList, checkExtra);
	keepOnly(f, named, RATE_FIELDS);
}
var VEHICLE_FIELDS = /* @__PURE__ */ new Set([
	"Name",
	"Group",
	"IMGFileName",
	"MinAge",
	"Doors",
	"Passengers",
	"AutomaticDrive",
	"AC",
	"Radio",
	"Fuel",
	"EnelURL",
	"Rates"
]);
function checkVehicle(f) {
	let named = 6;
	if (!text(f.Name)) f.Name = "";
	if (!text(f.Group)) f.Group = "";
	if (!text(f.IMGFileName)) f.IMGFileName = "";
	const minAge = f.MinAge;
	if (minAge !== void 0) {
		named++;
		if (!figure(minAge)) f.MinAge = void 0;
	}
	const doors = f.Doors;
	if (doors !== void 0) {
		named++;
		if (!figure(doors)) f.Doors = void 0;
	}
	const passengers = f.Passengers;
	if (passengers !== void 0) {
		named++;
		if (!figure(passengers)) f.Passengers = void 0;
	}
	const automatic = f.AutomaticDrive;
	if (automatic !== void 0) {
		named++;
		if (!flag(automatic)) f.AutomaticDrive = readFlag(automatic);
	}
	const ac = f.AC;
	if (ac !== void 0) {
		named++;
		if (!flag(ac)) f.AC = readFlag(ac);
	}
	const radio = f.Radio;
	if (radio !== void 0) {
		named++;
		if (!flag(radio)) f.Radio = readFlag(radio);
	}
	if (!text(f.Fuel)) f.Fuel = "";
	if (!text(f.EnelURL)) f.EnelURL = "";
	f.Rates = checkList(f.Rates, checkRate);
	keepOnly(f, named, VEHICLE_FIELDS);
}
var QUOTE_FIELDS = /* @__PURE__ */ new Set(["days", "vehicles"]);
/** The quote, checked in place: the reply's own objects become the record's. */
function readQuoteResponse(value) {
	const f = asObject(value);
	if (!f) return void 0;
	let named = 1;
	const days = f.days;
	if (days !== void 0) {
		named++;
		if (!figure(days)) f.days = void 0;
	}
	f.vehicles = checkList(f.vehicles, checkVehicle);
	keepOnly(f, named, QUOTE_FIELDS);
	return f;
}
function readReservationResponse(value) {
	const f = asObject(value);
	return f && {
		ReservationNumber: readTextOrNumber(f.ReservationNumber),
		PaymentLink: readText(f.PaymentLink),
		FreeSale: readFlag(f.FreeSale),
		Payment: readFlag(f.Payment)
	};
}
function readConditionsResponse(value) {
	return typeof value === "string" ? value : void 0;
}
// src/service/client.ts
/**
* The requests of a booking: the quote, the reservation and the terms. The start-up check is
* `request.ts`'s, which the first screen's code carries; these come with the offer list.
*/
function readMeasuredQuote(value) {
	const start = performance.now();
	const response = readQuoteResponse(value);
	performance.measure(QUOTE_READ_MEASURE, { start });
	return response;
}
function requestQuote(app, input) {
	return request(app, quoteQuery(input, app.version), readMeasuredQuote);
}
/**
* Built from the booking record and the station table. Waits for its reply however long it takes:
* a booking not answered yet may still have been made, and a reply given up on would lose it.
*/
function requestReservation(app) {
	const query = reservationQuery(app.reservation, {
		stations: app.stations,
		referer: app.referer,
		lang: app.language
	});
	return request(app, query, readReservationResponse, null);
}
function requestConditions(app) {
	return request(app, conditionsQuery(app.language), readConditionsResponse);
}
// src/ui/busy-request.ts
/**
* Runs the flow; undefined when nothing was sent, else the promise of the reply handled. The
* first request to end hides the indicator: requests are not serialised.
*/
function requestWithBusy(app, flow) {
	if (flow.offlineOn && !app.ifDeviceConnected()) {
		app.showMessageToUser(app.getI18nValue("offline"), flow.offlineOn, false);
		flow.onOffline?.();
		return;
	}
	if (flow.ready && !flow.ready()) return void 0;
	const content = flow.begin();
	content.setAttribute("aria-busy", "true");
	app.showBusy(flow.busy);
	let sent;
	try {
		sent = flow.request();
	} catch (error) {
		sent = Promise.reject(error);
	}
	const end = () => {
		content.removeAttribute("aria-busy");
		flow.settle?.();
		app.hideBusy();
	};
	return sent.catch(() => flow.failed()).then((result) => {
		let handled = void 0;
		try {
			handled = flow.handle(result);
		} catch {
			flow.problem();
		} finally {
			if (!(handled instanceof Promise)) end();
		}
		if (handled instanceof Promise) return handled.catch(() => flow.problem()).finally(end);
	});
}
// src/screens/conditions/conditions.ts
var CHEVRON_ICON = "m9.4 5.6 6.4 6.4-6.4 6.4-1.4-1.4 5-5-5-5z";
/** The terms screen: the message box, then a content area that initConditions fills. */
function mountConditions(app) {
	return screenFrame(app, "conditions", {
		back: true,
		logo: true,
		heading: "tec",
		messageBox: "heading"
	}).screen;
}
/**
* The list marked "conditions-link" drawn as a list of entries: tappable where the entry kept its
* link, plain list text where the link was dropped (an http, relative or anchor address), so that
* nothing looks tappable that does nothing.
*/
function drawConditionsLinks(terms) {
	let idTaken = document.getElementById(CONDITIONS_LIST_ID) !== null;
	for (const list of terms.querySelectorAll(`#${CONDITIONS_LIST_ID}`)) {
		if (idTaken) list.removeAttribute("id");
		idTaken = true;
		list.classList.add("list", "conditions-links");
		for (const item of list.children) {
			const link = item.firstElementChild;
			const alone = link?.localName === "a" && item.childElementCount === 1;
			if (alone && link.hasAttribute("data-outside-link")) {
				link.classList.add("list-entry");
				link.append(icon(CHEVRON_ICON));
				continue;
			}
			if (alone) link.replaceWith(...link.childNodes);
			item.classList.add("list-static");
		}
	}
}
function conditionsOps(app) {
	const showProblem = () => app.showMessageToUser([{ t: "dataproblem" }], "conditions", false);
	return { 
	/**
	* Fetched at every call in the language current then, without a network test. Each reply
	* adds its text, also one that comes after the customer left or after a second request.
	*/
initConditions() {
		const lang = app.language;
		let content;
		requestWithBusy(app, {
			begin() {
				app.changePage("conditions");
				content = app.screens.element("conditions").querySelector(".content");
				content.replaceChildren();
				return content;
			},
			request: () => requestConditions(app),
			failed: () => ({ failed: true }),
			async handle(result) {
				if (isFailure(result)) return showProblem();
				if (!result.response) return;
				const terms = document.createElement("div");
				terms.className = "terms-text";
				terms.lang = lang;
				terms.append(await sanitizeMarkup(result.response, "conditions"));
				drawConditionsLinks(terms);
				content.append(terms);
			},
			problem: showProblem
		});
	} };
}
// src/screens/conditions/index.ts
var conditionsScreen = {
	id: "conditions",
	mount: mountConditions,
	ops: conditionsOps
};
// src/screens/confirm/confirm.ts
/** The confirmation screen: the heading only, until the booking reply fills it. */
function mountConfirm(app) {
	return screenFrame(app, "confirm", {
		logo: true,
		heading: "tuaprenotazione"
	}).screen;
}
// src/screens/confirm/index.ts
var confirmScreen = {
	id: "confirm",
	mount: mountConfirm
};
// src/ui/icons.ts
/** The paths of the icons more than one screen draws, in a 24 x 24 box. */
var PHONE_ICON = "M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z";
var MOBILE_ICON = "M16 1H8a2.5 2.5 0 0 0-2.5 2.5v17A2.5 2.5 0 0 0 8 23h8a2.5 2.5 0 0 0 2.5-2.5v-17A2.5 2.5 0 0 0 16 1m-4 20.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3m4.5-4.5h-9V4h9z";
// src/screens/contacts/contacts.ts
/** The operator's own data, supplied with the client. */
var OPERATOR = {
	name: "Valtrona S.p.A.",
	adminOffice: "Viale Certosa 218, 20156 Milano",
	registeredOffice: "Via dei Mille 14, 00185 Roma",
	shareCapital: "€ 2.500.000,00 i.v.",
	taxNumber: "09817260583",
	rea: "RM-1187342",
	pec: "valtrona@pec.valtrona.it"
};
var PHONES = {
	reservationsItaly: {
		dial: "+39800912345",
		shown: "800 912 345"
	},
	reservationsAbroad: {
		dial: "+390694802100",
		shown: "+39 06 9480 2100"
	},
	assistanceItaly: {
		dial: "+39800407720",
		shown: "800 407 720"
	},
	assistanceAbroad: {
		dial: "+390236604455",
		shown: "+39 02 3660 4455"
	}
};
/** Builds the fixed contacts screen: the operator, reservations, road assistance. */
function mountContacts(app) {
	const { screen, content } = screenFrame(app, "contacts", {
		back: true,
		logo: true,
		heading: "contatti"
	});
	const { txt } = taggers(app.lookup);
	const caption = (key) => txt(h("span", { class: "phone-caption" }), key);
	const phoneEntry = (phone, captionEl) => h("li", null, h("button", {
		type: "button",
		class: "list-entry phone-entry",
		[DIAL_ATTR]: phone.dial
	}, icon(PHONE_ICON), h("span", { class: "phone-text" }, h("span", { class: "phone-number" }, phone.shown), captionEl)));
	const detail = (term, ...value) => h("div", null, h("dt", null, term), h("dd", null, ...value));
	const operator = h("section", {
		class: "card contact-card",
		id: "contacts-operator",
		lang: "it"
	}, h("h2", { class: "card-title" }, OPERATOR.name), h("dl", { class: "company-details" }, detail("Sede amministrativa", OPERATOR.adminOffice), detail("Sede legale", OPERATOR.registeredOffice), detail("Capitale sociale", OPERATOR.shareCapital), detail("C.F., P.IVA e Registro Imprese di Roma", OPERATOR.taxNumber), detail("R.E.A.", OPERATOR.rea), detail("PEC", h("a", {
		href: `mailto:${OPERATOR.pec}`,
		class: "mail-link",
		[MAIL_ATTR]: OPERATOR.pec
	}, OPERATOR.pec))));
	const reservations = h("section", {
		class: "card contact-card",
		id: "contacts-reservations"
	}, txt(h("h2", { class: "card-title" }), "prenotazioni"), h("ul", { class: "list phone-list" }, phoneEntry(PHONES.reservationsItaly, caption("daitalia")), phoneEntry(PHONES.reservationsAbroad, caption("daestero"))), txt(h("p", { class: "call-centre-hours" }), "oraricallcenter"));
	const abroadAndMobiles = fixedItalian(h("span", { class: "phone-caption" }), "Dall'estero e dai cellulari", "daestero");
	const assistance = h("section", {
		class: "card contact-card",
		id: "contacts-assistance"
	}, txt(h("h2", { class: "card-title" }), "assistenza24h"), h("p", { class: "phone-static" }, h("span", { class: "phone-text" }, h("strong", { class: "phone-number" }, PHONES.assistanceItaly.shown), caption("daitalia"))), h("ul", { class: "list phone-list" }, phoneEntry(PHONES.assistanceAbroad, abroadAndMobiles)));
	content.append(operator, reservations, assistance);
	return screen;
}
// src/screens/contacts/index.ts
var contactsScreen = {
	id: "contacts",
	mount: mountContacts
};
// src/ui/station-phones.ts
function phoneItem(txt, line) {
	const written = line.number.trim();
	if (!written) return null;
	const dial = dialableNumber(written);
	const text = (shown) => h("span", { class: "phone-text" }, h("span", { class: "phone-number" }, shown), " ", txt(h("span", { class: "phone-caption" }), line.caption));
	if (!dial) return h("li", { class: "list-static phone-unknown" }, text(written));
	return h("li", null, h("button", {
		type: "button",
		class: "list-entry phone-entry",
		[DIAL_ATTR]: dial
	}, icon(line.icon), text(groupedNumber(dial))));
}
/** The list of a station's telephone and mobile entries; none when both are empty. */
function stationPhoneList(txt, station, icons = {
	tel: PHONE_ICON,
	mobile: PHONE_ICON
}) {
	const items = [phoneItem(txt, {
		number: station.tel,
		caption: "tel",
		icon: icons.tel
	}), phoneItem(txt, {
		number: station.mobile,
		caption: "ctel",
		icon: icons.mobile
	})].filter((item) => item !== null);
	return items.length ? h("ul", { class: "list phone-list" }, ...items) : null;
}
// src/rules/station-search.ts
/** Lower case without accents, every run of anything but letters and digits one blank. */
function foldForSearch(text) {
	return text.normalize("NFD").replace(/\p{M}+/gu, "").toLowerCase().replace(/[^\p{L}\p{N}]+/gu, " ").trim();
}
/** The words of a query, folded; none for a query of blanks and punctuation only. */
function queryWords(query) {
	const folded = foldForSearch(query);
	return folded ? folded.split(" ") : [];
}
/**
* The text a station is found by, folded once when its card is built. Wrapped in blanks so
* that a word can be looked for at a word's start.
*/
function stationSearchText(station) {
	return ` ${foldForSearch(`${station.office} ${station.address}`)} `;
}
/**
* Whether every word typed begins a word of the station's text ("bar" finds "Bari", "ari" does
* not); digits match anywhere in a number, so part of a postcode finds it.
*/
function matchesWords(searchText, words) {
	return words.every((word) => /^\p{N}+$/u.test(word) ? searchText.includes(word) : searchText.includes(` ${word}`));
}
// src/screens/locations/locations.ts
var SEARCH_ID = "locations-search";
var COUNT_ID = "locations-count";
var SEARCH_ICON = "M15.5 14h-.8l-.3-.3A6.5 6.5 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.6 0 3.1-.6 4.2-1.6l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9";
var PIN_ICON = "M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7m0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5";
var ROUTE_ICON = "M21.7 11.3 12.7 2.3a1 1 0 0 0-1.4 0l-9 9a1 1 0 0 0 0 1.4l9 9a1 1 0 0 0 1.4 0l9-9a1 1 0 0 0 0-1.4M14 14.5V12h-4v3H8v-4a1 1 0 0 1 1-1h5V7.5l3.5 3.5z";
/** Each card's text to search, folded once when the card is built. */
var searchTexts = /* @__PURE__ */ new WeakMap();
/** The fixed part of the station screen: the search field above the list and its count. */
function mountLocations(app) {
	const { screen, content } = screenFrame(app, "locations", {
		back: true,
		logo: true,
		heading: "stazioni"
	});
	const { txt } = taggers(app.lookup);
	const field = h("input", {
		type: "search",
		id: SEARCH_ID,
		autocomplete: "off",
		autocapitalize: "off",
		spellcheck: "false",
		enterkeyhint: "search"
	});
	const search = h("div", {
		class: "station-search",
		role: "search"
	}, txt(h("label", {
		for: SEARCH_ID,
		class: "search-label"
	}), "cercastazione"), h("div", { class: "search-box" }, icon(SEARCH_ICON), field), h("p", {
		id: COUNT_ID,
		class: "search-count",
		role: "status",
		"aria-live": "polite"
	}));
	content.before(search);
	field.addEventListener("input", () => applySearch(screen, app));
	field.addEventListener("keydown", (event) => {
		if (event.key === "Enter") field.blur();
	});
	return screen;
}
/** Hides the cards that do not match what the field holds and says how many are shown. */
function applySearch(screen, app) {
	const words = queryWords(screen.querySelector(`#${SEARCH_ID}`).value);
	let shown = 0;
	for (const card of screen.querySelectorAll(".station-card")) {
		const matches = matchesWords(searchTexts.get(card) ?? "", words);
		card.hidden = !matches;
		if (matches) shown++;
	}
	showCount(screen, app, shown);
}
function showCount(screen, app, shown) {
	const { txt } = taggers(app.lookup);
	const count = screen.querySelector(`#${COUNT_ID}`);
	if (shown === 0) {
		count.replaceChildren(txt(h("span"), "nessunastazione"));
		return;
	}
	const word = shown === 1 ? "stazionetrovata" : "stazionitrovate";
	count.replaceChildren(h("span", { class: "count-number" }, String(shown)), " ", txt(h("span"), word));
}
/** What a map application is asked to find: the address, else the office's name. */
function stationPlace(station) {
	return `${station.address.trim() || station.office}, Italia`;
}
function stationCard(txt, station, index) {
	const titleId = `locations-station-${index}`;
	const card = h("li", { class: "card station-card" }, h("h2", {
		class: "card-title",
		id: titleId
	}, station.office), h("div", { class: "station-place" }, station.address ? icon(PIN_ICON, 20) : null, h("p", { class: "station-address" }, station.address)), stationPhoneList(txt, station, {
		tel: PHONE_ICON,
		mobile: MOBILE_ICON
	}), h("button", {
		type: "button",
		class: "map-entry",
		[MAP_ATTR]: stationPlace(station),
		"aria-describedby": titleId
	}, icon(ROUTE_ICON), txt(h("span"), "comearrivare")));
	searchTexts.set(card, stationSearchText(station));
	return card;
}
function locationsOps(app) {
	return { 
	/** Built anew at every call, so the screen always shows the table in use. */
initLocations() {
		app.changePage("locations");
		const screen = app.screens.element("locations");
		const content = screen.querySelector(".content");
		content.replaceChildren();
		const { txt } = taggers(app.lookup);
		const cards = [...walkStations(app.stations)].map(([, station], index) => stationCard(txt, station, index));
		content.append(h("ul", { class: "station-cards" }, ...cards));
		screen.querySelector(`#${SEARCH_ID}`).value = "";
		showCount(screen, app, cards.length);
	} };
}
/** A tap on a card's way there opens its place in the map application. */
function bindLocations(app) {
	app.events.on("click", `[${MAP_ATTR}]`, (el) => app.platform.openMap(el.getAttribute(MAP_ATTR)));
}
// src/screens/locations/index.ts
var locationsScreen = {
	id: "locations",
	mount: mountLocations,
	ops: locationsOps,
	bind: bindLocations
};
// src/rules/price-breakdown.ts
var FIXED_FEE = 0;
var SURCHARGE$1 = 2;
/** The cents of the amount as `formatMoney` shows it, sign included. */
function shownCents$1(amount) {
	const text = formatMoney(amount, 2, "", ".");
	const cents = Number(text.replace(".", ""));
	return cents === 0 ? 0 : cents;
}
/**
* Largest remainder: every line gets its amount's cents rounded down, and the cents still
* missing from the total go one each to the lines with the largest fractions of a cent.
*/
function shareCents(amounts, totalCents) {
	const cents = amounts.map((a) => Math.floor(a * 100));
	const order = amounts.map((a, i) => ({
		i,
		rest: a * 100 - Math.floor(a * 100)
	})).sort((x, y) => y.rest - x.rest || x.i - y.i).map((entry) => entry.i);
	let missing = totalCents - cents.reduce((sum, c) => sum + c, 0);
	if (!Number.isFinite(missing) || Math.abs(missing) > amounts.length + 1) return cents;
	if (missing < 0) order.reverse();
	for (let k = 0; missing !== 0 && order.length > 0; k++) {
		const at = order[k % order.length] ?? 0;
		const step = Math.sign(missing);
		cents[at] = (cents[at] ?? 0) + step;
		missing -= step;
	}
	return cents;
}
/** The breakdown of a rate with the chosen extras, as the final price is worked out. */
function getPriceBreakdown(rate, optionals) {
	const lines = [{
		kind: "tariff",
		amount: rate.Price
	}];
	let price = rate.Price;
	const surcharges = [];
	for (const fee of rate.AdditionalAmount) if (fee.Type === FIXED_FEE) {
		price += fee.Amount;
		lines.push({
			kind: "fee",
			description: fee.Description,
			amount: fee.Amount
		});
	} else if (fee.Type === SURCHARGE$1) surcharges.push({
		description: fee.Description,
		percent: fee.Amount
	});
	for (const extra of rate.OptionalList) for (const id of optionals ?? []) {
		if (id !== String(extra.ID)) continue;
		price += extra.Price;
		lines.push({
			kind: "extra",
			extra,
			amount: extra.Price
		});
	}
	for (const { description, percent } of surcharges) {
		const added = price * (percent / 100);
		price += added;
		lines.push({
			kind: "surcharge",
			description,
			percent,
			amount: added
		});
	}
	const totalCents = shownCents$1(price);
	const cents = shareCents(lines.map((line) => line.amount), totalCents);
	return {
		lines: lines.map((line, i) => ({
			...line,
			cents: cents[i]
		})),
		total: price,
		totalCents
	};
}
/**
* What the fees of one description add to the rate, in the cents the price details show for
* them (a surcharge counted on what it raises); undefined when no such fee is priced.
*/
function feeCents(breakdown, description) {
	let cents;
	for (const line of breakdown.lines) if ((line.kind === "fee" || line.kind === "surcharge") && line.description === description) cents = (cents ?? 0) + line.cents;
	return cents;
}
/** A line's or the total's cents as the client shows money: "1.234,50". */
function formatCents(cents) {
	return formatMoney(cents / 100, 2, ".", ",");
}
var BOUND_CENTS = 1e9;
var finite = Number.isFinite;
/** The whole cents a finite amount not below 0 shows as, rounded as the screen rounds it. */
function shownCents(amount) {
	return quickUnits(amount, 2) ?? Number(roundHalfAwayFromZero(amount, 2));
}
/** A tariff's total as offered: at least 0,01 € and below the bound, as the list shows it. */
function isOfferedTotal(total) {
	if (!finite(total) || total <= 0) return false;
	const cents = shownCents(total);
	return cents >= 1 && cents < BOUND_CENTS;
}
/**
* Whether the figures a tariff is priced from can be right: its base price finite and not
* negative, and each fee a finite figure (a discount may be negative). A tariff is offered when
* they can and its total with the fees is an offered total.
*/
function hasSoundFigures(rate) {
	if (!finite(rate.Price) || rate.Price < 0) return false;
	const fees = rate.AdditionalAmount;
	for (let i = 0; i < fees.length; i++) {
		const fee = fees[i];
		if (!finite(fee.Amount) || fee.Type !== void 0 && !finite(fee.Type)) return false;
	}
	return true;
}
/** An extra's price as offered: finite, not negative, below the bound as the screen shows it. */
function isOfferedExtraPrice(price) {
	return finite(price) && price >= 0 && shownCents(price) < BOUND_CENTS;
}
/** Whether the extra at `index` is offered: a price that can be right, an ID not taken before. */
function isOfferedExtra(extras, index) {
	const extra = extras[index];
	if (!isOfferedExtraPrice(extra.Price)) return false;
	const id = String(extra.ID);
	for (let i = 0; i < index; i++) {
		const before = extras[i];
		if (String(before.ID) === id && isOfferedExtraPrice(before.Price)) return false;
	}
	return true;
}
/**
* The extras of a tariff that are offered, in the tariff's order: those with a price that can be
* right, each `ID` once. The booking names extras by `ID` alone, so of two extras with one `ID`
* (as text: 25 and "25" are one) only the first is offered; a second would be priced as well
* whenever the first is chosen. The list itself when all of it is offered.
*/
function offeredExtras(extras) {
	let offered;
	for (let i = 0; i < extras.length; i++) {
		const kept = isOfferedExtra(extras, i);
		if (!kept && !offered) offered = extras.slice(0, i);
		else if (kept && offered) offered.push(extras[i]);
	}
	return offered ?? extras;
}
/**
* The quote with only the offered extras in each tariff; vehicles and tariffs keep their
* positions, by which the offer list, the choice of a tariff and the summary find them. The
* reply is not changed: a tariff that loses an extra is copied, and so are the lists above it.
*/
function withOfferedExtras(response) {
	let vehicles;
	for (let v = 0; v < response.vehicles.length; v++) {
		const vehicle = response.vehicles[v];
		let rates;
		for (let r = 0; r < vehicle.Rates.length; r++) {
			const rate = vehicle.Rates[r];
			const kept = offeredExtras(rate.OptionalList);
			if (kept === rate.OptionalList) continue;
			rates ??= vehicle.Rates.slice();
			rates[r] = {
				...rate,
				OptionalList: [...kept]
			};
		}
		if (!rates) continue;
		vehicles ??= response.vehicles.slice();
		vehicles[v] = {
			...vehicle,
			Rates: rates
		};
	}
	return vehicles ? {
		...response,
		vehicles
	} : response;
}
/** Whole euro of at most seven digits, then exactly two decimals: what the service may be sent. */
var BOOKABLE = /^(?:0|[1-9]\d{0,6})\.\d{2}$/;
/**
* The final price as the booking sends it ("1234.50"), when it can be right: a finite amount,
* written with two decimals, above 0.00 and below the bound. Undefined for any other, which must
* send nothing.
*/
function bookablePrice(price) {
	if (price === void 0 || !finite(price)) return void 0;
	const text = formatTwoDecimals(price);
	return BOOKABLE.test(text) && text !== "0.00" ? text : void 0;
}
// src/rules/offer-selection.ts
/**
* The offer of one vehicle at `index` of the reply, or undefined when it has no name or no tariff
* left. `priceOf` is called once for each of its tariffs whose figures can be right, in order.
*/
function offerOf(vehicle, index, priceOf) {
	const rates = [];
	for (let r = 0; r < vehicle.Rates.length; r++) {
		const rate = vehicle.Rates[r];
		if (!hasSoundFigures(rate)) continue;
		const total = priceOf(rate);
		if (isOfferedTotal(total)) rates.push({
			rate,
			index: r,
			total
		});
	}
	return rates.length > 0 && vehicle.Name.trim() !== "" ? {
		vehicle,
		index,
		rates
	} : void 0;
}
/**
* The offers one at a time, in the reply's order: each call checks and prices the vehicles up to
* the next one offered and returns its offer, or undefined once the reply has no more. What the
* list shows first is priced first, and each card's tariffs just before the card is built.
*/
function offerSource(vehicles, priceOf) {
	let next = 0;
	return () => {
		while (next < vehicles.length) {
			const index = next++;
			const offer = offerOf(vehicles[index], index, priceOf);
			if (offer) return offer;
		}
	};
}
/** The price per rental day, or undefined when the days are not a positive number. */
function pricePerDay(total, days) {
	return days !== void 0 && days > 0 ? total / days : void 0;
}
// src/platform/loopback.ts
/** Hosts of the substitute service, the only ones reached over plain http. */
var LOOPBACK_HOSTS = /* @__PURE__ */ new Set([
	"127.0.0.1",
	"localhost",
	"[::1]"
]);
// src/service/safe-url.ts
/** Whether a booking service's address is on a loopback host: the substitute, never a real one. */
function isLoopbackService(serviceURL) {
	try {
		return LOOPBACK_HOSTS.has(new URL(serviceURL).hostname);
	} catch {
		return false;
	}
}
/** The build's service, or for a build without one the substitute on the page's own origin. */
function servesFromLoopback(configured, origin) {
	return isLoopbackService(configured || origin);
}
/** Plain http to loopback only in a client that talks to a service on loopback. */
var loopbackByDefault = servesFromLoopback("", globalThis.location?.origin ?? "");
/**
* An address received from the service, when it is safe to load or open: https, or http on the
* loopback host when the service is there too; never relative, never with credentials.
* Anything else gives undefined.
*/
function safeServiceURL(address, loopbackAllowed = loopbackByDefault) {
	if (typeof address !== "string" || address.trim() === "") return void 0;
	let url;
	try {
		url = new URL(address.trim());
	} catch {
		return;
	}
	if (url.username || url.password) return void 0;
	if (url.protocol === "https:") return url.href;
	if (url.protocol === "http:" && loopbackAllowed && LOOPBACK_HOSTS.has(url.hostname)) return url.href;
}
/**
* The picture, or undefined for an address that may not be loaded. `late`: asked for only as it
* nears the screen, and decoded off the frame that shows it.
*/
function vehiclePicture(address, late = false) {
	const src = safeServiceURL(address);
	if (!src) return void 0;
	const img = h("img", {
		alt: "",
		width: 320,
		height: 180,
		loading: late ? "lazy" : null,
		decoding: late ? "async" : null,
		referrerpolicy: "no-referrer",
		src
	});
	img.addEventListener("error", () => {
		img.hidden = true;
	});
	return img;
}
// src/ui/template.ts
function pathOf(root, part) {
	const path = [];
	for (let el = part; el !== root;) {
		const parent = el.parentElement;
		if (!parent) throw new Error("a named part is outside its template");
		path.unshift(Array.prototype.indexOf.call(parent.children, el));
		el = parent;
	}
	return path;
}
/** The template of `root`, its parts named by `slots` (elements inside it). */
function template(root, slots) {
	const paths = {};
	for (const name of Object.keys(slots)) paths[name] = pathOf(root, slots[name]);
	return {
		root,
		paths
	};
}
/** A deep clone of the template with its parts, found by the template's paths. */
function cloneTemplate({ root, paths }) {
	const clone = root.cloneNode(true);
	const slots = {};
	for (const name of Object.keys(paths)) {
		let el = clone;
		for (const i of paths[name]) el = el.children[i];
		slots[name] = el;
	}
	return {
		root: clone,
		slots
	};
}
// src/screens/step2/offer-card.ts
/** A pencil: the search above the list can be changed. */
var EDIT_ICON = "M3 17.25V21h3.75L17.8 9.94l-3.75-3.75zM20.7 7.04a1 1 0 0 0 0-1.41l-2.33-2.34a1 1 0 0 0-1.42 0l-1.83 1.83 3.75 3.75z";
/** The picture in its box, when its address may be loaded: asked for late, decoded off the frame. */
function picture$1(box, address) {
	const img = vehiclePicture(address, true);
	if (img) box.append(img);
}
var euro = (amount) => `€ ${formatMoney(amount, 2, ".", ",")}`;
/**
* Whether the browser can say when a card nears the screen; without it every picture is asked for
* at once (the image's lazy loading still defers the fetch).
*/
var tellsNearness = () => typeof IntersectionObserver !== "undefined";
/** How far off the screen a card counts as near: a screen's height above and below it. */
var NEAR_MARGIN = "100% 0px";
/** A card far from the screen, drawn plainly until it nears it. */
var FAR_CLASS = "offer-far";
/** How long one slice that builds far cards whole runs. */
var WHOLE_SLICE_MS = 8;
var cardTemplate;
function cardSkeleton() {
	if (!cardTemplate || cardTemplate.root.ownerDocument !== document) {
		const picture = h("div", { class: "offer-picture" });
		const name = h("h2", { class: "offer-name" });
		const features = h("p", { class: "offer-features" });
		const about = h("div", { class: "offer-about" }, name, features);
		const rates = h("ul", { class: "offer-rates" });
		cardTemplate = template(h("article", { class: "card offer" }, h("div", { class: "offer-head" }, picture, about), rates), {
			picture,
			about,
			name,
			features,
			rates
		});
	}
	return cardTemplate;
}
var skeletonTemplate;
/**
* The shape of the list while the quote is on its way: one card drawn in grey, its lines kept as
* long as a card's usually are (with text that is laid out but not seen), hidden from screen
* readers, which hear the screen is busy. Drawing it also readies the browser for the real cards.
*/
function offerSkeleton() {
	if (!skeletonTemplate || skeletonTemplate.ownerDocument !== document) {
		const line = (cls, text) => h("span", { class: cls }, text);
		const entry = () => h("li", null, h("div", { class: "rate" }, h("span", { class: "rate-lines" }, h("span", { class: "rate-line rate-main" }, line("price", "€ 000,00"), " ", line("per-day", "€ 00,00 al giorno"), " ", line("payment", "al banco")), line("rate-line", "Disponibilità: immediata"), line("rate-line", "Chilometraggio: illimitato")), line("rate-choose", "Scegli")));
		skeletonTemplate = h("div", {
			class: "offer-skeleton",
			"aria-hidden": "true"
		}, h("div", { class: "card offer-shape" }, h("div", { class: "offer-head" }, h("div", { class: "offer-picture" }), h("div", { class: "offer-about" }, h("p", { class: "offer-name" }, "Fiat Panda o similare (A)"), h("p", { class: "offer-features" }, "Età minima per il noleggio ", h("strong", null, "19"), " anni. 5 porte"))), h("ul", { class: "offer-rates" }, entry(), entry())));
	}
	return skeletonTemplate.cloneNode(true);
}
/** Builds the four kinds of tariff entry (paid on line or at the desk, on free sale or not). */
function entryTemplates(lookup) {
	const kinds = /* @__PURE__ */ new Map();
	for (const payment of ["online", "albanco"]) for (const freeSale of [true, false]) {
		const words = new TaggedWords();
		const availability = h("span", { class: "rate-line availability" });
		put(availability, getAvailabilityLine({ FreeSale: freeSale }), words, lookup);
		const price = h("span", { class: "price" });
		const perDay = h("span", { class: "per-day" }, "", words.fill(h("span"), "prezzogiorno", lookup));
		const main = h("span", { class: "rate-line rate-main" }, price, " ", perDay, " ", words.fill(h("span", { class: paymentBadgeClass(payment) }), payment, lookup));
		const mileage = h("span", { class: "rate-line mileage" });
		const button = h("button", {
			type: "button",
			class: "step2-submit rate",
			[PAYMENT_ATTR]: payment
		}, h("span", { class: "rate-lines" }, main, availability, mileage), words.fill(h("span", { class: "rate-choose" }), "scegli", lookup));
		const entry = template(h("li", null, button), {
			button,
			main,
			price,
			perDay,
			mileage
		});
		const keys = [...entry.root.querySelectorAll(`[${TAG_ATTR}]`)].map((el) => el.getAttribute(TAG_ATTR).slice(4));
		kinds.set(entryKind(payment, freeSale), {
			entry,
			keys
		});
	}
	return kinds;
}
var entryKind = (payment, freeSale) => `${payment} ${freeSale}`;
var entryCache;
/** The entry templates in the words of `lookup`, built again when those words change. */
function entryKinds(lookup) {
	const texts = ENTRY_WORDS.map((key) => lookup(key));
	if (!entryCache || entryCache.doc !== document || texts.some((text, i) => text !== entryCache.texts[i])) entryCache = {
		kinds: entryTemplates(lookup),
		texts,
		doc: document
	};
	return entryCache.kinds;
}
/**
* Builds what every card is cloned from, while the quote is on its way: the reply then builds
* the first card without building its templates first.
*/
function prepareOfferCards(lookup) {
	cardSkeleton();
	entryKinds(lookup);
}
/** The words the entry templates hold: templates built in another language are built again. */
var ENTRY_WORDS = [
	"prezzogiorno",
	"online",
	"albanco",
	"availability",
	"freesale",
	"onrequest",
	"scegli"
];
/**
* Puts a rich text of the offer list into `parent`, its catalogue words registered. Plain runs
* next to each other go into one text node: each node is one more object for the browser to lay
* out, on every card.
*/
function put(parent, text, words, lookup) {
	if (typeof text === "string") {
		if (text) parent.appendChild(document.createTextNode(text));
		return;
	}
	let plain = "";
	for (const run of text) {
		if (typeof run === "string") {
			plain += run;
			continue;
		}
		if (plain) parent.appendChild(document.createTextNode(plain));
		plain = "";
		if ("t" in run) parent.appendChild(words.fill(document.createElement("span"), run.t, lookup));
		else if ("b" in run) {
			const strong = document.createElement("strong");
			put(strong, run.b, words, lookup);
			parent.appendChild(strong);
		} else parent.appendChild(renderRich([run], lookup));
	}
	if (plain) parent.appendChild(document.createTextNode(plain));
}
/**
* What was searched, above the list and above its shape while the quote is on its way: the two
* stations and moments, and the way back to change them. `fill` puts a catalogue word in.
*/
function searchSummaryView(search, fill) {
	const leg = (key, office, moment) => h("p", { class: "offer-leg" }, fill(h("span", { class: "offer-leg-label" }), key), " ", office, " ", h("span", { class: "offer-moment" }, fullDatetoString(moment)));
	const { pickup, dropoff } = search;
	return h("section", { class: "offer-search" }, leg("pickup", h("strong", null, pickup.office), pickup.moment), leg("dropoff", dropoff.same ? fill(h("strong"), "dplocation") : h("strong", null, dropoff.office), dropoff.moment), h("a", {
		...screenLink("step1"),
		class: "offer-change"
	}, icon(EDIT_ICON, 20), fill(h("span", { class: "offer-change-text" }), "modificaluogodata")));
}
/** One offer list being built: its root, and the cards appended to it one by one. */
var OfferListBuilder = class {
	watchNearness(card, then) {
		this.nearness ??= new IntersectionObserver((entries) => {
			for (const entry of entries) this.onNearness.get(entry.target)?.(entry.isIntersecting);
		}, { rootMargin: NEAR_MARGIN });
		this.onNearness.set(card, then);
		this.nearness.observe(card);
	}
	constructor(app, days, search, noVehicles = false) {
		this.app = app;
		this.days = days;
		this.words = new TaggedWords();
		this.near = /* @__PURE__ */ new Set([0]);
		this.onNearness = /* @__PURE__ */ new WeakMap();
		this.whole = /* @__PURE__ */ new Map();
		this.waitingWhole = /* @__PURE__ */ new Set();
		this.onFocusIn = (event) => {
			const card = event.target instanceof Element ? event.target.closest(`.${FAR_CLASS}`) : null;
			if (card) this.whole.get(card)?.();
		};
		const { lookup } = app;
		this.words.startGroup();
		this.root = h("div", { class: "offer-list" });
		if (search) this.root.append(searchSummaryView(search, (el, key) => this.words.fill(el, key, lookup)));
		const daysLine = h("p", { class: "offer-days" });
		put(daysLine, getDaysLine(days), this.words, lookup);
		this.root.append(daysLine);
		if (noVehicles) this.root.append(this.words.fill(h("p", { class: "offer-none" }), "novehicles", lookup));
		registerTaggedList(this.root, {
			words: this.words,
			visibleGroups: () => this.near
		});
		this.root.addEventListener("focusin", this.onFocusIn);
	}
	/**
	* The card of one offer without its tariffs: the vehicle's name, features and Enel link, its
	* words in a group of their own, and the picture's empty box. `plain`: the features one text,
	* without the elements that style their words.
	*/
	cardFrame(offer, plain = false) {
		const { lookup } = this.app;
		const { vehicle, index } = offer;
		const { root: card, slots } = cloneTemplate(cardSkeleton());
		const { about, name } = slots;
		const group = this.words.startGroup(card);
		const nameId = `offer-${index}-name`;
		card.setAttribute("aria-labelledby", nameId);
		name.id = nameId;
		put(name, getOfferTitle(vehicle), this.words, lookup);
		if (plain) slots.features.append(this.words.composed((l) => plainText(getMinimumAgeLine(vehicle), l), lookup));
		else put(slots.features, getMinimumAgeLine(vehicle), this.words, lookup);
		const enel = vehicle.EnelURL ? safeServiceURL(vehicle.EnelURL) : void 0;
		if (enel) about.append(h("p", { class: "offer-enel" }, this.words.fill(h("a", {
			href: enel,
			class: "enel-link",
			rel: "noopener noreferrer"
		}), "enel", lookup)));
		return {
			card,
			box: slots.picture,
			rates: slots.rates,
			name,
			features: slots.features,
			group,
			nameId
		};
	}
	/**
	* Builds and appends the card of one offer; `onScreen` for the cards of the first screenful.
	* With `tariffs`, only that many of its tariffs are built: what is returned then builds the
	* others, in the words group of their own.
	*/
	append(offer, onScreen, into = this.root, tariffs = offer.rates.length) {
		const { lookup } = this.app;
		const { vehicle, index } = offer;
		const { card, box, rates, group, nameId } = this.cardFrame(offer);
		const kinds = entryKinds(lookup);
		const built = Math.min(tariffs, offer.rates.length);
		for (let i = 0; i < built; i++) rates.append(this.rateEntry(offer.rates[i], index, nameId, kinds));
		if (onScreen || !tellsNearness()) {
			this.near.add(group);
			picture$1(box, vehicle.IMGFileName);
		} else {
			let pictured = false;
			this.watchNearness(card, (near) => {
				if (!near) return void this.near.delete(group);
				this.near.add(group);
				if (!pictured) picture$1(box, vehicle.IMGFileName);
				pictured = true;
			});
		}
		into.appendChild(card);
		if (built === offer.rates.length) return void 0;
		return () => {
			const more = this.words.startGroup(card);
			if (this.near.has(group)) this.near.add(more);
			const kinds = entryKinds(lookup);
			for (let i = built; i < offer.rates.length; i++) rates.append(this.rateEntry(offer.rates[i], index, nameId, kinds));
		};
	}
	/**
	* Appends the card of an offer far from the first screen, drawn plainly until it nears the
	* screen: its name, features and link as on every card, each tariff a choice whose words are its
	* lines as plain text, without the elements that style them. A screen reader finds every card
	* and tariff named as it will be; the browser draws and lays out a few nodes per tariff instead
	* of a dozen, so that a long list is complete soon and shown again at little cost. As the card
	* nears the screen, or a tariff of it takes the focus, its tariffs get their styled lines (the
	* choices themselves stay, with the focus on one) and its picture is asked for.
	* Without a way to tell nearness the card is built whole at once.
	*/
	appendFar(offer, into) {
		if (!tellsNearness()) return void this.append(offer, false, into);
		const { vehicle, index } = offer;
		const { card, box, rates, features, group, nameId } = this.cardFrame(offer, true);
		card.classList.add(FAR_CLASS);
		for (const priced of offer.rates) rates.append(this.farEntry(priced, index, nameId));
		let more;
		const whole = () => {
			if (more !== void 0) return;
			this.words.flush([group]);
			more = this.words.startGroup(card);
			if (this.near.has(group)) this.near.add(more);
			const { lookup } = this.app;
			features.replaceChildren();
			put(features, getMinimumAgeLine(vehicle), this.words, lookup);
			const kinds = entryKinds(lookup);
			const entries = rates.children;
			for (let i = 0; i < offer.rates.length; i++) {
				const choice = entries[i]?.firstElementChild;
				const styled = this.rateEntry(offer.rates[i], index, nameId, kinds).firstElementChild;
				if (!choice) continue;
				choice.className = styled.className;
				choice.replaceChildren(...styled.childNodes);
			}
			card.classList.remove(FAR_CLASS);
			this.whole.delete(card);
		};
		this.whole.set(card, whole);
		let pictured = false;
		this.watchNearness(card, (near) => {
			if (!near) {
				this.near.delete(group);
				if (more !== void 0) this.near.delete(more);
				return;
			}
			this.near.add(group);
			if (more !== void 0) this.near.add(more);
			if (!pictured) picture$1(box, vehicle.IMGFileName);
			pictured = true;
			this.queueWhole(card);
		});
		into.appendChild(card);
	}
	/**
	* Builds far cards whole as they near the screen, in short slices: a quick scroll brings many at
	* once, and a frame waits for one slice at most. A card that left the list is passed by.
	*/
	queueWhole(card) {
		const idle = this.waitingWhole.size === 0;
		this.waitingWhole.add(card);
		if (!idle) return;
		const { platform } = this.app;
		runInSlices(platform, {
			budgetMs: WHOLE_SLICE_MS,
			then: inTask(platform),
			step: () => {
				const next = this.waitingWhole.values().next();
				if (next.done) return false;
				this.waitingWhole.delete(next.value);
				if (next.value.isConnected) this.whole.get(next.value)?.();
				return this.waitingWhole.size > 0;
			}
		});
	}
	/**
	* A far card's tariff: the choice as every tariff's, its lines one text, each part on a line of
	* its own by the style sheet, composed again by a language switch. It reads as the styled
	* entry's words will.
	*/
	farEntry({ rate, index, total }, vehicleIndex, nameId) {
		const payment = paymentOf(rate);
		const button = h("button", {
			type: "button",
			class: "step2-submit rate rate-far",
			[PAYMENT_ATTR]: payment,
			[VEHICLE_ATTR]: String(vehicleIndex),
			[RATE_ATTR]: String(index),
			"aria-describedby": `${nameId} step2-heading`
		});
		const daily = pricePerDay(total, this.days);
		const outsideHour = this.outsideHourText(rate);
		const availability = getAvailabilityLine(rate);
		const mileage = this.app.getMileage(rate);
		const lines = (lookup) => {
			const word = (key) => plainText(lookup(key) ?? "", lookup);
			let text = euro(total);
			if (daily !== void 0) text += ` ${euro(daily)} ${word("prezzogiorno")}`;
			text += ` ${word(payment)}`;
			if (outsideHour) text += `\n${plainText(outsideHour, lookup)}`;
			text += `\n${plainText(availability, lookup)}`;
			if (mileage) text += `\n${plainText(mileage, lookup)}`;
			return `${text}\n${word("scegli")}`;
		};
		button.append(this.words.composed(lines, this.app.lookup));
		return h("li", null, button);
	}
	rateEntry({ rate, index, total }, vehicleIndex, nameId, kinds) {
		const { lookup } = this.app;
		const kind = kinds.get(entryKind(paymentOf(rate), rate.FreeSale === true));
		const { root: li, slots } = cloneTemplate(kind.entry);
		const { button, main, price, perDay } = slots;
		const tagged = li.querySelectorAll(`[${TAG_ATTR}]`);
		for (let i = 0; i < tagged.length; i++) this.words.adopt(tagged[i], kind.keys[i]);
		button.setAttribute(VEHICLE_ATTR, String(vehicleIndex));
		button.setAttribute(RATE_ATTR, String(index));
		button.setAttribute("aria-describedby", `${nameId} step2-heading`);
		price.textContent = euro(total);
		const daily = pricePerDay(total, this.days);
		if (daily === void 0) {
			perDay.nextSibling.remove();
			perDay.remove();
		} else perDay.firstChild.data = `${euro(daily)} `;
		const mileage = this.app.getMileage(rate);
		if (mileage) put(slots.mileage, mileage, this.words, lookup);
		const fee = this.outsideHourLine(rate);
		if (fee) main.after(fee);
		return li;
	}
	/** What a pick-up or drop-off out of hours adds to the tariff, in cents; undefined for none. */
	outsideHourCents(rate) {
		if (!rate.AdditionalAmount.some((fee) => fee.Description === "Outside Hour")) return void 0;
		return feeCents(getPriceBreakdown(rate, void 0), OUTSIDE_HOUR);
	}
	/** The out-of-hours line's words: the fee's name and what it adds. */
	outsideHourText(rate) {
		const cents = this.outsideHourCents(rate);
		if (cents === void 0) return void 0;
		const name = this.app.translateAmount(OUTSIDE_HOUR);
		return [...typeof name === "string" ? [name] : name, ` + € ${formatCents(cents)}`];
	}
	/**
	* A pick-up or drop-off out of hours costs more: the tariff says by how much before it is
	* chosen, in the cents its price details will show.
	*/
	outsideHourLine(rate) {
		const text = this.outsideHourText(rate);
		if (!text) return void 0;
		const line = h("span", { class: "rate-line outside-hour" });
		put(line, text, this.words, this.app.lookup);
		return line;
	}
};
// src/rules/customer-fields.ts
/**
* The customer's details in the booking record, named once: the text fields of the driver form in
* the order it shows them, and what a valid form stores besides. The record's type, the form's
* checks, what a new quote clears and the summary's personal card all follow this list.
*/
/** The text fields of the form, in the order the form shows them. */
var TEXT_FIELDS = [
	"csurname",
	"cname",
	"cmail",
	"ctel",
	"cflight",
	"cbusinessname",
	"cvatnumber",
	"ccf",
	"caddress",
	"ccity",
	"cbirthdate",
	"cbirthcity",
	"cbusinessSDI",
	"cbusinessPEC"
];
/**
* The fields a new trip clears: all the form stores but the nationality, which the offer list
* prices every tariff with right after.
*/
var CLEARED_WITH_TRIP = [...TEXT_FIELDS, "newsletter"];
// src/rules/reservation.ts
var CHOICE_FIELDS = [
	"vehicleRef",
	"tariff",
	"payment",
	"vehicleID",
	"finalPrice"
];
function clear(record, fields) {
	for (const field of fields) delete record[field];
}
/**
* A successful quote: a new trip and offers, no choice, no customer details. The record keeps
* only the extras that are offered, so that the extras screen, the price and the booking all
* read the same list.
*/
function applyQuoteReset(record, trip, response) {
	record.stationOut = trip.stationOut;
	record.pickupDate = new Date(trip.pickupDate.getTime());
	record.stationIn = trip.stationIn;
	record.dropoffDate = new Date(trip.dropoffDate.getTime());
	record.age = trip.age;
	record.response = withOfferedExtras(response);
	clear(record, CHOICE_FIELDS);
	record.optionalsSelected = [];
	record.invoice2b = record.invoice2b === true;
	record.citalian = true;
	clear(record, CLEARED_WITH_TRIP);
}
/** A rate tapped in the offer list; the customer's details survive a change of vehicle. */
function applyRateChoice(record, choice) {
	record.vehicleRef = choice.vehicleRef;
	record.tariff = choice.tariff;
	record.payment = choice.payment;
	record.vehicleID = choice.vehicleID;
	record.optionalsSelected = [];
	delete record.finalPrice;
}
/** An accepted booking: every field absent, the flags included. */
function emptyReservation(record) {
	clear(record, Object.keys(record));
}
/** Puts back a copy taken with `{ ...record }`: the same fields, and no others. */
function restoreReservation(record, copy) {
	emptyReservation(record);
	Object.assign(record, copy);
}
var isDetailsConfirmed = (r) => r.vehicleRef !== void 0 && r.cname !== void 0;
/** Whether the record holds confirmed customer details (the summary's personal card). */
var hasPersonalDetails = (r) => r.cname !== void 0 && r.cname !== "";
// src/screens/step2/no-offers.ts
/**
* What the offer screen says while it holds no list: before any quote (a typed address), or
* reached by going back after a refused one. It stands after the content, which stays the list's.
*/
function noOffers(app) {
	const { txt } = taggers(app.lookup);
	return h("div", { class: "no-offers" }, txt(h("p"), "nessunaofferta"), txt(h("a", {
		class: "btn-primary",
		...screenLink("step1")
	}), "tornastep1"));
}
/** Shows the words for no offers exactly while the offer screen's content holds nothing. */
function syncNoOffers(content) {
	const words = content.parentElement?.querySelector(":scope > .no-offers");
	if (words) words.hidden = content.querySelector(":scope > :not(.input-cover)") !== null;
}
function mountStep2(app) {
	const { screen, content } = screenFrame(app, "step2", {
		back: true,
		logo: true,
		menu: true,
		heading: "step2h2",
		progress: 2
	});
	content.after(noOffers(app));
	return screen;
}
function bindStep2(app) {
	app.events.on("click", ".step2-submit", (el) => app.onStep2Submit(el));
	app.events.on("click", "#step2 a.enel-link", (link, event) => {
		event.preventDefault();
		app.platform.openExternal(link.href);
	});
}
function offerOps(app) {
	const step2Content = () => app.screens.element("step2").querySelector(".content");
	const failedQuote = () => ({ failed: true });
	const showDataProblem = () => app.showMessageToUser(app.getI18nValue("dataproblem"), "step1", true);
	const showFailure = (code, state) => app.showMessageToUser(getQuoteFailureMessage(code, state, (key) => app.getI18nValue(key)), "step1", true);
	let generation = 0;
	/** The search shown while a quote is on its way, and the trip it shows. */
	let waiting;
	/** The list prices each tariff by its figures alone: it shows no fee texts. */
	const priceOf = (rate) => tariffTotal(rate.Price, rate.AdditionalAmount);
	function searchOf(trip) {
		const office = (key) => lookupStation(app.stations, key)?.office ?? "";
		return {
			pickup: {
				office: office(trip.stationOut),
				moment: trip.pickupDate
			},
			dropoff: {
				office: office(trip.stationIn),
				moment: trip.dropoffDate,
				same: trip.stationIn === trip.stationOut
			}
		};
	}
	/**
	* Builds the cards after the first screenful in slices, while no newer list exists, and adds
	* them to the list a batch at a time. Each card's tariffs are checked and priced by `next` in
	* the slice that builds it, after the first screenful's frame; once none is left, `offered` is
	* told how many cards the slices added. `vehicles` is how many the reply holds.
	*/
	function buildRest(list, firstRest, next, vehicles, run, offered) {
		/** The offer `take` gives next, once looked at; null while not looked at yet. */
		let ahead = null;
		const peek = () => ahead === null ? ahead = next() : ahead;
		let taken = 0;
		/** The reply's position of the last vehicle taken. */
		let last = -1;
		const take = () => {
			const offer = peek();
			ahead = null;
			taken++;
			last = offer.index;
			return offer;
		};
		const full = () => batch.childNodes.length >= 25 && vehicles - last - 1 >= 12.5;
		let nearDone = false;
		let batch = document.createDocumentFragment();
		/** The cards near the first screen, built and waiting to join the list, one a frame. */
		const near = [];
		const live = () => run === generation && list.root.isConnected;
		const joinNear = () => {
			const card = near.shift();
			if (!card || !live()) return;
			list.root.append(card);
			if (near.length > 0) app.platform.nextFrame(joinNear);
		};
		runInSlices(app.platform, {
			budgetMs: 10,
			first: afterFrame(app.platform),
			then: inTask(app.platform),
			live,
			step() {
				if (!nearDone) {
					nearDone = true;
					for (const rest of firstRest) rest();
					for (let n = 0; n < 2 && peek(); n++) {
						const card = document.createDocumentFragment();
						list.append(take(), false, card);
						near.push(card);
					}
					if (near.length > 0) app.platform.nextFrame(joinNear);
					return peek() !== void 0;
				}
				list.appendFar(take(), batch);
				return peek() !== void 0;
			},
			enough: full,
			sliceEnd(more) {
				if (full() || !more && batch.childNodes.length > 0) {
					for (const card of near.splice(0)) list.root.append(card);
					list.root.append(batch);
					batch = document.createDocumentFragment();
				}
				if (!more) offered(taken);
			}
		});
	}
	function onQuoteResult(trip, result) {
		if (isFailure(result)) return showDataProblem();
		if (result.code !== "00") return showFailure(result.code, result.state);
		if (!result.response) return showDataProblem();
		const response = result.response;
		const run = ++generation;
		const before = { ...app.reservation };
		const start = performance.now();
		const next = offerSource(response.vehicles, priceOf);
		/** What builds the first screenful's other tariffs, after its first frame. */
		const firstRest = [];
		let first;
		let list;
		const content = step2Content();
		const kept = waiting?.trip === trip && waiting.search.parentNode === content ? waiting.search : void 0;
		try {
			applyQuoteReset(app.reservation, trip, response);
			first = [];
			for (let offer; first.length < 1 && (offer = next());) first.push(offer);
			performance.measure(OFFERS_PRICE_MEASURE, { start });
			const search = kept ? void 0 : searchOf(trip);
			list = new OfferListBuilder(app, response.days, search, first.length === 0);
			for (const offer of first) {
				const rest = list.append(offer, true, void 0, 2);
				if (rest) firstRest.push(rest);
			}
		} catch (error) {
			restoreReservation(app.reservation, before);
			throw error;
		}
		if (kept) {
			while (content.lastChild !== kept) content.lastChild.remove();
			content.append(list.root);
		} else content.replaceChildren(list.root);
		performance.measure(OFFERS_MEASURE, { start });
		const tell = (count) => announce(count === 0 ? app.plain("novehicles") : `${count} ${app.plain(count === 1 ? "veicolodisponibile" : "veicolidisponibili")}`);
		const shown = first.length;
		if (shown === 0) tell(0);
		const vehicles = response.vehicles.length;
		buildRest(list, firstRest, next, vehicles, run, (more) => shown > 0 && tell(shown + more));
	}
	return { onStep1Submit() {
		let trip;
		let vehicle;
		let content;
		requestWithBusy(app, {
			offlineOn: "step1",
			begin() {
				({vehicle, ...trip} = app.readTrip());
				content = step2Content();
				const { txt } = taggers(app.lookup);
				const search = searchSummaryView(searchOf(trip), txt);
				waiting = {
					trip,
					search
				};
				content.replaceChildren(search, offerSkeleton());
				generation++;
				app.changePage("step2");
				return content;
			},
			busy: "ricercaofferte",
			request() {
				afterNextFrame(app.platform, () => prepareOfferCards(app.lookup));
				const idOf = (key) => lookupStation(app.stations, key)?.id ?? "";
				return requestQuote(app, {
					stationOutId: idOf(trip.stationOut),
					stationInId: idOf(trip.stationIn),
					pickup: trip.pickupDate,
					dropoff: trip.dropoffDate,
					vehicle,
					age: trip.age
				}).catch(failedQuote).then((result) => new Promise((done) => app.platform.queueTask(() => done(result))));
			},
			failed: failedQuote,
			handle: (result) => onQuoteResult(trip, result),
			problem: showDataProblem,
			settle() {
				if (content.querySelector(":scope > .offer-skeleton")) content.replaceChildren();
				syncNoOffers(content);
			}
		});
	} };
}
// src/screens/step2/index.ts
var step2Screen = {
	id: "step2",
	mount: mountStep2,
	ops: offerOps,
	bind: bindStep2
};
// src/rules/extras-rules.ts
/** The pieces of an `Include` text, untrimmed; an empty piece names no extra. */
function pieces(include) {
	return include.split(",").filter((piece) => piece !== "");
}
/** Positions of the other extras that the extra at `index` includes, in list order. */
function includedPositions(extras, index) {
	const own = extras[index];
	if (!own?.Include) return [];
	const names = new Set(pieces(own.Include));
	return extras.flatMap((extra, i) => i !== index && names.has(extra.Slug) ? [i] : []);
}
/** The extras that the extra at `index` includes, for its label. */
function includedExtras(extras, index) {
	const included = new Set(includedPositions(extras, index));
	return extras.filter((_, i) => included.has(i));
}
/**
* Whether an extra starts ticked: only one that costs nothing may come chosen. A paid extra is
* booked only when the customer ticks it, whatever the reply's `Checked` says.
*/
var startsTicked = (extra) => extra.Checked === true && extra.Price === 0;
/** A paid extra that the reply offers chosen: shown unticked, with a mark that recommends it. */
var isRecommended = (extra) => extra.Checked === true && extra.Price > 0;
/**
* A freshly built list: the extras that start ticked checked, and each of them that includes
* others applying its rule at once, in list order, as if the customer had ticked them so.
*/
function initialExtrasState(extras) {
	const checked = /* @__PURE__ */ new Set();
	extras.forEach((extra, i) => {
		if (startsTicked(extra)) checked.add(i);
	});
	let state = {
		checked,
		disabledBy: /* @__PURE__ */ new Map()
	};
	for (let i = 0; i < extras.length; i++) if (state.checked.has(i)) state = applyExclusion(extras, state, i);
	return state;
}
/**
* The state after the customer changed the box at `changed`; `state.checked` already shows the
* change. Checking an including extra unchecks and disables what it includes; unchecking it
* enables those again, unchecked, even when another checked extra includes them too.
*/
function applyExclusion(extras, state, changed) {
	const targets = includedPositions(extras, changed);
	if (targets.length === 0) return state;
	const checked = new Set(state.checked);
	const disabledBy = new Map(state.disabledBy);
	if (checked.has(changed)) {
		for (const target of targets) if (checked.delete(target)) {
			for (const [held, by] of disabledBy) if (by === target) disabledBy.delete(held);
		}
		for (const target of targets) disabledBy.set(target, changed);
	} else for (const target of targets) disabledBy.delete(target);
	return {
		checked,
		disabledBy
	};
}
// src/rules/station-fee.ts
var STATION_FEES = /* @__PURE__ */ new Set(["APT Fee", "Down Town Fee"]);
var SURCHARGE = 2;
/**
* The fraction that the chosen rate's station fee raises an extra by: the last "APT Fee" or
* "Down Town Fee" entry that is a surcharge in percent, 0 when there is none. A fixed fee in
* euro is left out: the price calculation never raises an extra by it, so an extra shown raised by
* its figure in percent would cost less in the summary than on this screen.
*/
function stationFee(amounts) {
	let fee = 0;
	for (const entry of amounts) if (STATION_FEES.has(entry.Description) && entry.Type === SURCHARGE) fee = entry.Amount / 100;
	return Number.isFinite(fee) ? fee : 0;
}
/** An extra's price as the extras screen shows it. */
function displayedExtraPrice(price, fee) {
	return fee > 0 ? price + price * fee : price;
}
// src/screens/step3/step3.ts
var LIST_ID = "step3-extras";
var TOTAL_ID = "step3-total";
/** The fixed parts of the extras screen; the choice of a tariff fills `step3-extras`. */
function mountStep3(app) {
	const { txt, btn } = taggers(app.lookup);
	const { screen, content } = screenFrame(app, "step3", {
		back: true,
		logo: true,
		menu: true,
		heading: "step3h2",
		progress: 3,
		below: [h("p", {
			id: TOTAL_ID,
			class: "running-total",
			role: "status",
			"aria-atomic": "true"
		}, txt(h("span", { class: "running-total-label" }), "totale"), " ", h("strong", { class: "price" })), btn(h("button", {
			type: "button",
			id: "step3-submit",
			class: "btn-primary"
		}), "step3submit")]
	});
	content.append(txt(h("p", { class: "intro" }), "step3p"), h("ul", {
		id: LIST_ID,
		class: "extras",
		"aria-labelledby": "step3-heading"
	}));
	return screen;
}
var WHOLE$1 = /^(0|[1-9][0-9]{0,8})$/;
var PAYMENTS = ["albanco", "online"];
/** The vehicle, tariff and payment kind a rate entry carries, when they read as such. */
function readRateEntry(el) {
	const vehicle = el.getAttribute("data-vehicle") ?? "";
	const rate = el.getAttribute("data-rate") ?? "";
	const payment = PAYMENTS.find((kind) => kind === el.getAttribute(PAYMENT_ATTR));
	if (!WHOLE$1.test(vehicle) || !WHOLE$1.test(rate) || !payment) return void 0;
	return {
		vehicleRef: Number(vehicle),
		tariff: Number(rate),
		payment
	};
}
function step3Ops(app) {
	const list = () => app.screens.element("step3").querySelector(`#${LIST_ID}`);
	const boxes = () => [...list().querySelectorAll("input[type=checkbox]")];
	const name = (extra) => {
		const text = app.translateOptional(extra.Description);
		return typeof text === "string" ? [text] : [...text];
	};
	const rich = (text) => renderRich(text, app.lookup);
	let shown = {
		extras: [],
		state: initialExtrasState([])
	};
	function includesLine(extras, index) {
		const included = includedExtras(extras, index);
		if (included.length === 0) return null;
		return [
			{ t: "include" },
			": ",
			...included.flatMap((extra, i) => i > 0 ? [", ", ...name(extra)] : name(extra))
		];
	}
	function extraRow(extras, index, fee) {
		const extra = extras[index];
		const id = `extra-${index}`;
		const price = formatMoney(displayedExtraPrice(extra.Price, fee), 2, ".", ",");
		const includes = includesLine(extras, index);
		const mark = isRecommended(extra) ? h("span", { class: "extra-recommended" }, rich([{ t: "consigliato" }])) : null;
		return h("li", { class: "extra" }, h("input", {
			type: "checkbox",
			id,
			class: "extra-box",
			value: extra.ID,
			[SLUG_ATTR]: extra.Slug,
			[INCLUDE_ATTR]: extra.Include || null
		}), h("label", {
			for: id,
			class: "extra-label"
		}, h("span", { class: "extra-name" }, rich(name(extra)), mark && " ", mark), " ", h("span", { class: "price" }, `€ ${price}`), " ", includes ? h("span", { class: "extra-includes" }, rich(includes)) : null, includes ? " " : null, h("span", { class: "extra-availability" }, rich([
			{ t: "availability" },
			": ",
			{ t: extra.FreeSale === true ? "freesale" : "onrequest" }
		])), " ", h("span", {
			class: "extra-included-in",
			hidden: true
		})));
	}
	/** Puts the rule's state on the boxes; a disabled box names the checked extra including it. */
	function showState({ extras, state }) {
		boxes().forEach((box, i) => {
			box.checked = state.checked.has(i);
			const by = state.disabledBy.get(i);
			const includer = by === void 0 ? void 0 : extras[by];
			box.disabled = includer !== void 0;
			box.closest(".extra")?.classList.toggle("is-included", includer !== void 0);
			const note = box.closest(".extra")?.querySelector(".extra-included-in");
			if (!note) return;
			note.hidden = includer === void 0;
			note.replaceChildren(includer ? rich([
				{ t: "includedin" },
				" ",
				...name(includer)
			]) : "");
		});
	}
	const checkedIds = () => boxes().filter((box) => box.checked).map((box) => box.value);
	/** The chosen rate with the ticked extras, priced as the summary will price them. */
	function showTotal() {
		const rate = chosenRate(app.reservation);
		const amount = app.screens.element("step3").querySelector(`#${TOTAL_ID} .price`);
		if (!rate || !amount) return;
		const { price } = app.getFinalPrice(rate.Price, rate.AdditionalAmount, checkedIds());
		amount.textContent = `€ ${formatMoney(price, 2, ".", ",")}`;
	}
	return {
		onStep2Submit(target) {
			const entry = readRateEntry(target);
			const rate = entry ? app.reservation.response?.vehicles[entry.vehicleRef]?.Rates[entry.tariff] : void 0;
			if (!entry || !rate) {
				app.changePage("step1");
				return;
			}
			const fee = stationFee(rate.AdditionalAmount);
			const extras = rate.OptionalList;
			const rows = extras.map((_, i) => extraRow(extras, i, fee));
			applyRateChoice(app.reservation, {
				...entry,
				vehicleID: rate.ID
			});
			list().replaceChildren(...rows);
			shown = {
				extras,
				state: initialExtrasState(extras)
			};
			showState(shown);
			showTotal();
			app.changePage("step3");
		},
		onExtraChange(target) {
			const all = boxes();
			const index = all.indexOf(target);
			if (index < 0 || all.length !== shown.extras.length) return;
			const checked = new Set(all.flatMap((box, i) => box.checked ? [i] : []));
			shown = {
				extras: shown.extras,
				state: applyExclusion(shown.extras, {
					...shown.state,
					checked
				}, index)
			};
			showState(shown);
			showTotal();
		},
		onStep3Submit() {
			if (!chosenRate(app.reservation)) {
				app.changePage("step1");
				return;
			}
			app.reservation.optionalsSelected = checkedIds();
			delete app.reservation.finalPrice;
			app.initStep4();
			app.changePage("step4");
		}
	};
}
function bindStep3(app) {
	app.events.on("change", `#${LIST_ID} input[type=checkbox]`, (el) => app.onExtraChange(el));
	app.events.on("click", "#step3-submit", () => app.onStep3Submit());
}
// src/screens/step3/index.ts
var step3Screen = {
	id: "step3",
	mount: mountStep3,
	ops: step3Ops,
	bind: bindStep3
};
// src/screens/step4/driver-form.ts
/** The note of the Italian invoicing rules: a fixed text, the same in both languages. */
var INVOICING_NOTE = "In riferimento all' Art.1 comma 3 del decreto legislativo 127/2015 e provvedimento dell'agenzia delle entrate 89757/2018, che prevede la fatturazione elettronica è importantissimo inserire i propri dati in maniera corretta. Inserendo, così come descritto quì sotto, cognome e nome.";
/**
* Builds the driver and billing form of step 4: fixed markup only. It starts as a private Italian
* customer sees it; the nationality list is filled and the visibility rules applied by initStep4.
*/
function buildDriverForm(app) {
	const { txt } = taggers(app.lookup);
	const label = (spec) => {
		const el = h("label", {
			for: spec.id,
			id: spec.labelId,
			class: "field-label"
		});
		if (typeof spec.label === "string") return txt(el, spec.label);
		return fixedItalian(el, spec.label.fixed, spec.label.tag);
	};
	const field = (spec) => {
		const hintId = spec.hint ? `${spec.id}-hint` : null;
		const control = h("input", {
			type: "text",
			id: spec.id,
			name: spec.id,
			"aria-describedby": hintId,
			hidden: spec.hidden,
			...spec.input
		});
		const lbl = label(spec);
		lbl.hidden = spec.hidden === true;
		return h("div", { class: "field" }, lbl, control, spec.hint ? h("p", {
			class: "field-hint",
			id: hintId
		}, ...spec.hint) : null, spec.check ? txt(h("p", {
			class: "field-hint field-check",
			id: `${spec.id}-check`,
			hidden: true
		}), spec.check) : null);
	};
	/** `what` names, for screen readers, what the box accepts when its label says only "Accetto". */
	const check = (id, key, what) => h("div", { class: "check" }, h("input", {
		type: "checkbox",
		id,
		name: id,
		"aria-labelledby": what ? `lbl${id} ${id}-what` : null
	}), txt(h("label", {
		for: id,
		id: what ? `lbl${id}` : null
	}), key), what ? txt(h("span", {
		id: `${id}-what`,
		hidden: true
	}), what) : null);
	const card = (title, props, ...children) => h("section", {
		class: "card form-card",
		...props
	}, title, ...children);
	const cardTitle = (...children) => h("h2", { class: "card-title" }, ...children);
	const words = {
		autocapitalize: "words",
		spellcheck: false
	};
	const code = {
		autocapitalize: "characters",
		spellcheck: false,
		autocomplete: "off"
	};
	const driver = card(txt(cardTitle(), "step4h2"), { id: "step4-driver" }, txt(h("p", { class: "required-note" }), "obbligatorio"), h("p", {
		class: "form-note",
		lang: "it"
	}, INVOICING_NOTE), field({
		id: "csurname",
		label: "csurname",
		input: {
			autocomplete: "family-name",
			...words
		}
	}), field({
		id: "cname",
		label: "cname",
		input: {
			autocomplete: "given-name",
			...words
		}
	}), field({
		id: "cmail",
		label: "cmail",
		input: {
			type: "email",
			autocomplete: "email",
			autocapitalize: "off",
			spellcheck: false
		}
	}), h("div", { class: "field" }, txt(h("label", {
		for: "tprefix",
		class: "field-label"
	}), "country"), h("select", {
		id: "tprefix",
		name: "tprefix"
	})), field({
		id: "ctel",
		label: "ctel",
		input: {
			type: "tel",
			inputmode: "numeric",
			autocomplete: "tel-national"
		}
	}), field({
		id: "cflight",
		label: "cflight",
		input: code,
		hint: [txt(h("span", { class: "hint-why" }), "whycflight")]
	}));
	const billing = card(txt(cardTitle(), "step4h3"), { id: "step4-billing" }, check("invoice", "invoice"), field({
		id: "cbusinessname",
		labelId: "lblcbusinessname",
		label: "cbusinessname",
		input: { autocomplete: "organization" },
		hidden: true
	}), field({
		id: "cvatnumber",
		labelId: "lblcvatnumber",
		label: "cvatnumber",
		input: code,
		check: "vatmistyped",
		hidden: true
	}), field({
		id: "ccf",
		labelId: "lblccf",
		label: "ccf",
		input: code,
		check: "cfmistyped"
	}), field({
		id: "caddress",
		label: "caddress",
		input: { autocomplete: "street-address" }
	}), field({
		id: "ccity",
		label: "ccity",
		input: {
			autocomplete: "address-level2",
			...words
		}
	}), h("div", {
		id: "validazione-codice-fiscale",
		class: "field-block",
		lang: "it"
	}, field({
		id: "cbirthdate",
		label: {
			fixed: "Data di nascita (gg-mm-aa)",
			tag: "cbirthdate"
		},
		input: { autocomplete: "bday" }
	}), field({
		id: "cbirthcity",
		label: {
			fixed: "Città di nascita",
			tag: "cbirthcity"
		},
		input: {
			autocomplete: "off",
			...words
		},
		hint: [h("strong", null, "Solo"), " se diversa da quella di residenza"]
	})));
	const marker = billing.querySelector(`#lblccf [${MARKER_ATTR}="ccf-optional"]`);
	if (marker) marker.hidden = true;
	const eInvoicing = card(cardTitle("Fatturazione elettronica"), {
		id: "fatturazione-elettronica",
		lang: "it",
		hidden: true
	}, field({
		id: "cbusinessSDI",
		labelId: "lblcbusinessSDI",
		label: { fixed: "Codice SDI" },
		input: code
	}), field({
		id: "cbusinessPEC",
		labelId: "lblcbusinessPEC",
		label: { fixed: "PEC" },
		input: {
			type: "email",
			autocomplete: "off",
			autocapitalize: "off",
			spellcheck: false
		},
		hint: [
			"Obbligatoria ",
			h("strong", null, "solo"),
			" se sprovvisti di Codice SDI"
		]
	}));
	const notice = txt(h("textarea", {
		id: "infoprivacy",
		class: "privacy-notice",
		rows: 8,
		readonly: true
	}), "infoprivacy");
	const privacy = card(cardTitle(h("label", { for: "infoprivacy" }, "Privacy")), { id: "step4-privacy" }, notice, check("cagreement", "cagreement", "privacyaccettata"), check("cagreement2", "cagreement2"));
	return h("div", {
		id: "step4-form",
		class: "driver-form"
	}, driver, billing, eInvoicing, privacy);
}
// src/rules/email-patterns.ts
/**
* The e-mail check of the driver form, used for the customer's address and for the certified
* address (PEC) alike.
*
* The accepted texts: one or more of A-Z, a-z, 0-9, "_", "." and "-"; one "@"; one or more
* labels of A-Z, a-z, 0-9 and "-", each followed by "."; a last part of at least two letters or
* digits. A last part of 2 to 6 characters repeated is any run of two or more, and no label can
* hold the "." that ends it, so every text splits one way only and the match runs in linear time
* (the nested repetition this replaces took seconds on a pasted "a@a." and 45 letters and a "!").
*/
var EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;
function isValidEmail(text) {
	return EMAIL.test(text);
}
/** The certified address follows the same rule as the e-mail address. */
function isValidPec(text) {
	return EMAIL.test(text);
}
// src/rules/mobile-number.ts
/**
* The mobile number as people type it: grouped with blanks, dots, dashes or brackets, and often
* with the country's prefix in front although the nationality list gives it already.
*/
/** Blanks of every kind, dots, dashes and brackets: how a number is grouped, not part of it. */
var GROUPING = /[\s.\-()[\]]/g;
var DIGITS = /^[0-9]*$/;
/**
* The number without its grouping and without the chosen row's prefix in front, written "+44"
* or "0044". Anything else is kept as typed, for the check to refuse: a "+" of another country
* stands for a nationality not chosen, and a number is not guessed from it.
*/
function readMobile(typed, prefix) {
	const number = typed.replace(GROUPING, "");
	const digits = prefix.replace(/^\+/, "");
	for (const written of [`+${digits}`, `00${digits}`]) if (number.startsWith(written)) return number.slice(written.length);
	return number;
}
/** Digits only, as the booking service takes the number after its prefix. */
var isMobileNumber = (number) => DIGITS.test(number);
// src/rules/tax-codes.ts
/**
* Italian tax codes and VAT numbers: the shape that the driver form requires, and the check
* characters that only feed a hint. A code that fails its check character is still accepted, since
* the written checks decide the submit; the hint only tells the customer it looks mistyped.
*/
var DIGIT = "[0-9LMNPQRSTUVlmnpqrstuv]";
var LETTER = "[A-Za-z]";
var TAX_CODE = new RegExp(`^${LETTER}{6}${DIGIT}{2}${LETTER}${DIGIT}{2}${LETTER}${DIGIT}{3}${LETTER}$`);
/** Whether the text is a well-formed tax code, omocodic codes included, either case. */
function validatecf(cf) {
	return TAX_CODE.test(cf);
}
var ODD = [
	1,
	0,
	5,
	7,
	9,
	13,
	15,
	17,
	19,
	21,
	2,
	4,
	18,
	20,
	11,
	3,
	6,
	8,
	12,
	14,
	16,
	10,
	22,
	25,
	24,
	23
];
/** 0-9 for a digit, 0-25 for a capital letter. */
function rank(code) {
	return code <= 57 ? code - 48 : code - 65;
}
/** The check character of the first fifteen characters of a well-formed code, in capitals. */
function taxCodeCheckCharacter(cf) {
	const upper = cf.toUpperCase();
	let sum = 0;
	for (let i = 0; i < 15; i++) {
		const value = rank(upper.charCodeAt(i));
		sum += i % 2 === 0 ? ODD[value] ?? 0 : value;
	}
	return String.fromCharCode(65 + sum % 26);
}
/** A well-formed tax code whose last letter is not the one its other characters give. */
function taxCodeLooksMistyped(cf) {
	return validatecf(cf) && cf.slice(15).toUpperCase() !== taxCodeCheckCharacter(cf);
}
var VAT_NUMBER$1 = /^[0-9]{11}$/;
/** An eleven-digit VAT number whose last digit is not the one the first ten give (Luhn). */
function vatNumberLooksMistyped(vat) {
	if (!VAT_NUMBER$1.test(vat)) return false;
	let sum = 0;
	for (let i = 0; i < 10; i++) {
		const digit = vat.charCodeAt(i) - 48;
		const doubled = digit * 2;
		sum += i % 2 === 0 ? digit : doubled > 9 ? doubled - 9 : doubled;
	}
	return (10 - sum % 10) % 10 !== vat.charCodeAt(10) - 48;
}
// src/rules/driver-rules.ts
/** Italian means the chosen nationality has the prefix "+39". */
var isItalianRow = (row) => row.prefix === "+39";
var privateItalian = (f) => !f.business && f.italian;
var italianBusiness = (f) => f.business && f.italian;
var VISIBILITY_RULES = [
	{
		target: {
			field: "cbusinessname",
			label: "lblcbusinessname"
		},
		reads: ["business"],
		shown: (f) => f.business
	},
	{
		target: {
			field: "cvatnumber",
			label: "lblcvatnumber"
		},
		reads: ["business"],
		shown: (f) => f.business
	},
	{
		target: {
			field: "ccf",
			label: "lblccf"
		},
		reads: ["business"],
		shown: (f) => !f.business
	},
	{
		target: { marker: "ccf-optional" },
		reads: ["italian"],
		shown: (f) => !f.italian
	},
	{
		target: { block: "validazione-codice-fiscale" },
		reads: ["business", "italian"],
		shown: privateItalian
	},
	{
		target: { block: "fatturazione-elettronica" },
		reads: ["business", "italian"],
		shown: italianBusiness
	},
	{
		target: { marker: "residenza" },
		reads: ["business"],
		shown: (f) => !f.business
	},
	{
		target: { marker: "cflight-optional" },
		reads: ["outsideHour"],
		shown: (f) => !f.outsideHour
	}
];
/** Each target with whether it is shown; only the rules that read `changed`, when given. */
function visibility(flags, changed) {
	return VISIBILITY_RULES.filter((rule) => !changed || rule.reads.includes(changed)).map((rule) => ({
		target: rule.target,
		shown: rule.shown(flags)
	}));
}
var always = () => true;
var REQUIRED_RULES = [
	...[
		"cname",
		"csurname",
		"cmail",
		"ctel",
		"caddress",
		"ccity"
	].map((field) => ({
		group: [field],
		when: always
	})),
	{
		group: ["ccf"],
		when: privateItalian
	},
	{
		group: ["cbirthdate"],
		when: privateItalian
	},
	{
		group: ["cbusinessname"],
		when: (f) => f.business
	},
	{
		group: ["cvatnumber"],
		when: (f) => f.business
	},
	{
		group: ["cbusinessSDI", "cbusinessPEC"],
		when: italianBusiness
	},
	{
		group: ["cflight"],
		when: (f) => f.outsideHour
	}
];
/** The groups of fields of which at least one must be filled, for these flags. */
function requiredGroups(flags) {
	return REQUIRED_RULES.filter((rule) => rule.when(flags)).map((rule) => rule.group);
}
/** Empty means no character at all: a text of blanks counts as filled. */
var isEmpty = (text) => text.length === 0;
var TAX_CODE_MESSAGE = "Controllare la validità del codice fiscale inserito";
var VAT_NUMBER_MESSAGE = "Controllare la validità della Partita IVA inserita";
var BIRTH_DATE_MESSAGE = "Controllare la validità della data di nascita inserita";
var SDI_MESSAGE = "Il codice SDI deve essere composto da 6 o 7 caratteri";
var PEC_MESSAGE = "Digitare un indirizzo PEC corretto";
var BIRTH_DATE = /^([0-9]{2})[-/]([0-9]{2})[-/]([0-9]{2}|[0-9]{4})$/;
var VAT_NUMBER = /^([0-9]{11})$/;
/** Two digits, "-" or "/", two digits, "-" or "/", two or four digits; values not checked. */
var isBirthDate = (text) => BIRTH_DATE.test(text);
var CHECKS = [
	{
		field: "cmail",
		message: { key: "invalidemail" },
		applies: always,
		passes: (v) => isValidEmail(v.cmail)
	},
	{
		field: "ctel",
		message: { key: "invalidtel" },
		applies: always,
		passes: (v) => isMobileNumber(v.ctel)
	},
	{
		field: "ccf",
		message: { fixed: TAX_CODE_MESSAGE },
		applies: privateItalian,
		passes: (v) => validatecf(v.ccf)
	},
	{
		field: "cvatnumber",
		message: { fixed: VAT_NUMBER_MESSAGE },
		applies: italianBusiness,
		passes: (v) => VAT_NUMBER.test(v.cvatnumber)
	},
	{
		field: "cbirthdate",
		message: { fixed: BIRTH_DATE_MESSAGE },
		applies: privateItalian,
		passes: (v) => isBirthDate(v.cbirthdate)
	},
	{
		field: "cbusinessSDI",
		message: { fixed: SDI_MESSAGE },
		applies: (f, v) => italianBusiness(f) && !isEmpty(v.cbusinessSDI),
		passes: (v) => [6, 7].includes([...v.cbusinessSDI].length)
	},
	{
		field: "cbusinessPEC",
		message: { fixed: PEC_MESSAGE },
		applies: (f, v) => italianBusiness(f) && !isEmpty(v.cbusinessPEC),
		passes: (v) => isValidPec(v.cbusinessPEC)
	},
	{
		field: "cagreement",
		message: { key: "privacyagreement" },
		applies: always,
		passes: (v) => v.cagreement
	}
];
/** The electronic-invoicing code that stands for "none": private Italians, every foreigner. */
var SDI_PRIVATE_ITALIAN = "0000000";
var SDI_FOREIGN = "xxxxxxx";
function store(flags, v, row) {
	return {
		cname: v.cname,
		csurname: v.csurname,
		cmail: v.cmail,
		ctel: row.prefix + v.ctel,
		cflight: v.cflight,
		cbusinessname: flags.business ? v.cbusinessname : "",
		cvatnumber: flags.business ? v.cvatnumber : "",
		ccf: flags.business ? "" : v.ccf.toUpperCase(),
		caddress: v.caddress,
		ccity: v.ccity,
		cbusinessSDI: !flags.italian ? SDI_FOREIGN : flags.business ? v.cbusinessSDI : SDI_PRIVATE_ITALIAN,
		cbusinessPEC: italianBusiness(flags) ? v.cbusinessPEC : "",
		cbirthdate: privateItalian(flags) ? v.cbirthdate : "",
		cbirthcity: privateItalian(flags) ? v.cbirthcity : "",
		ccountry: row.code,
		newsletter: v.cagreement2 ? "Y" : "N"
	};
}
var isAsciiBlank = (c) => c === 9 || c === 10 || c === 12 || c === 13 || c === 32;
/**
* The text without its leading and trailing ASCII blanks, in one pass from each end: the pattern
* this replaces tried its trailing run again at every blank inside the text, and took a second
* for "a", 40,000 blanks and an address.
*/
function trimAsciiBlanks(text) {
	let start = 0;
	let end = text.length;
	while (start < end && isAsciiBlank(text.charCodeAt(start))) start++;
	while (end > start && isAsciiBlank(text.charCodeAt(end - 1))) end--;
	return text.slice(start, end);
}
/**
* The values as the form's controls give them: an e-mail field drops line breaks and its
* leading and trailing blanks; the mobile number loses its grouping and the chosen prefix.
*/
function readValues(values, row) {
	return {
		...values,
		cmail: trimAsciiBlanks(values.cmail.replace(/[\r\n]/g, "")),
		ctel: readMobile(values.ctel, row.prefix)
	};
}
/**
* Checks a submitted form: the required fields first, then each check in its order. The first
* failure gives its message and the field to focus; a valid form gives the fields to store.
*/
function checkDriverForm(form, row, flags) {
	const values = readValues(form, row);
	const missing = requiredGroups(flags).filter((group) => group.every((field) => isEmpty(values[field]))).map((group) => group[0]);
	const field = TEXT_FIELDS.find((id) => missing.includes(id));
	if (field) return {
		ok: false,
		message: { key: "requiredfields" },
		field
	};
	for (const check of CHECKS) if (check.applies(flags, values) && !check.passes(values)) return {
		ok: false,
		message: check.message,
		field: check.field
	};
	return {
		ok: true,
		details: store(flags, values, row)
	};
}
// src/rules/driver-required.ts
/**
* Which controls of the driver form a kind of customer must fill, read off the form's rules: a
* field required by itself, the first of a group of which one must be filled (the others say
* in their hints that they stand in for it), and a box whose check refuses it unticked.
*/
var BLANK_FORM = {
	...Object.fromEntries(TEXT_FIELDS.map((id) => [id, ""])),
	cagreement: false,
	cagreement2: false
};
var isTextField = (id) => TEXT_FIELDS.includes(id);
/** Every control that can be required, whatever the flags, in the order of the form. */
var MARKABLE_CONTROLS = [...TEXT_FIELDS, "cagreement"];
/** The controls to mark as required for these flags, in the order of the form. */
function requiredControls(flags) {
	const fields = new Set(requiredGroups(flags).map((group) => group[0]));
	for (const check of CHECKS) {
		if (isTextField(check.field)) continue;
		if (check.applies(flags, BLANK_FORM) && !check.passes(BLANK_FORM)) fields.add(check.field);
	}
	return MARKABLE_CONTROLS.filter((id) => fields.has(id));
}
// src/screens/step4/step4.ts
/** The driver screen: the summary card that initStep4 fills, and the driver form's markup. */
function mountStep4(app) {
	const { screen, content } = screenFrame(app, "step4", {
		back: true,
		logo: true,
		menu: true,
		heading: "step4h2",
		headingBadge: "4/4",
		progress: 4,
		messageBox: "content",
		below: [taggers(app.lookup).btn(h("button", {
			type: "button",
			id: "step4-submit",
			class: "btn-primary"
		}), "step4submit")]
	});
	content.append(h("section", {
		id: "step4-summary",
		class: "card summary-card"
	}), buildDriverForm(app));
	return screen;
}
/** The message box scrolls to the top first; the field is focused once that scroll is over. */
var FOCUS_AFTER_MS = 600;
var ERROR_CLASS = "field-error";
var REQUIRED_CLASS = "is-required";
var WHOLE = /^(0|[1-9][0-9]{0,8})$/;
var control = (id) => document.getElementById(id);
/** The elements a visibility rule shows or hides: a field with its label, a block, a marker. */
function targetElements(target) {
	if ("field" in target) {
		const input = control(target.field);
		return [
			input,
			control(target.label),
			input?.closest(".field") ?? null
		].filter((el) => el !== null);
	}
	if ("block" in target) return [control(target.block)].filter((el) => el !== null);
	return [...document.querySelectorAll(`#step4 [${MARKER_ATTR}="${target.marker}"]`)];
}
/** Marks what this kind of customer must fill: for screen readers, and by the label's star. */
function showRequired(flags) {
	const required = new Set(requiredControls(flags));
	for (const id of MARKABLE_CONTROLS) {
		const input = control(id);
		if (!input) continue;
		if (required.has(id)) input.setAttribute("aria-required", "true");
		else input.removeAttribute("aria-required");
		input.closest(".field, .check")?.classList.toggle(REQUIRED_CLASS, required.has(id));
	}
}
/** Adds or removes one id of the elements that describe a control. */
function describedBy(el, id, on) {
	const ids = (el.getAttribute("aria-describedby") ?? "").split(" ").filter((x) => x && x !== id);
	if (on) ids.push(id);
	if (ids.length > 0) el.setAttribute("aria-describedby", ids.join(" "));
	else el.removeAttribute("aria-describedby");
}
function readForm() {
	const text = (id) => control(id)?.value ?? "";
	const box = (id) => control(id)?.checked === true;
	return {
		...Object.fromEntries(TEXT_FIELDS.map((id) => [id, text(id)])),
		cagreement: box("cagreement"),
		cagreement2: box("cagreement2")
	};
}
function step4Ops(app) {
	const italy = app.countries.find(isItalianRow);
	const prefixList = () => control("tprefix");
	/** The chosen nationality; the list stands on Italy until initStep4 first fills it. */
	function chosenRow() {
		const value = prefixList()?.value ?? "";
		return (WHOLE.test(value) ? app.countries[Number(value)] : void 0) ?? italy;
	}
	const flags = () => ({
		business: app.reservation.invoice2b === true,
		italian: app.reservation.citalian === true,
		outsideHour: chosenOutsideHour(app.reservation)
	});
	function applyVisibility(changed) {
		for (const { target, shown } of visibility(flags(), changed)) for (const el of targetElements(target)) el.hidden = !shown;
		showRequired(flags());
	}
	/**
	* The boxes the stored details were checked with: a skip puts them back, so that the record,
	* the summary and the form say the same kind of customer as the details that would be booked.
	*/
	let storedBoxes;
	function fillPrefixList() {
		const list = prefixList();
		if (!list) return;
		list.replaceChildren(...app.countries.map((row, i) => h("option", { value: i }, row.name)));
		list.value = String(app.countries.indexOf(italy));
	}
	function buildSummary() {
		const card = control("step4-summary");
		if (!card) return;
		const { txt, btn } = taggers(app.lookup);
		const r = app.reservation;
		const rate = chosenRate(r);
		const vehicle = r.vehicleRef === void 0 ? void 0 : r.response?.vehicles[r.vehicleRef];
		card.replaceChildren();
		if (!rate || !vehicle) return;
		const { price, availability, extrasLine } = app.getFinalPrice(rate.Price, rate.AdditionalAmount, r.optionalsSelected);
		const rich = (text) => renderRich(text, app.lookup);
		card.append(txt(h("h2", { class: "card-title" }), "tuaprenotazione"), h("p", { class: "summary-vehicle" }, h("strong", null, rich(getOfferTitle(vehicle)))), h("p", { class: "summary-price" }, h("strong", { class: "price" }, `€ ${formatMoney(price, 2, ".", ",")}`), " ", txt(h("span"), r.payment === "albanco" ? "albanco" : "online")), h("p", { class: "summary-availability" }, rich([
			{ t: "availability" },
			": ",
			{ b: [{ t: availability === true ? "freesale" : "onrequest" }] }
		])), ...extrasLine.length > 0 ? [h("p", { class: "summary-extras" }, rich(extrasLine))] : [], btn(h("button", {
			type: "button",
			id: "step4-skip",
			class: "btn-secondary"
		}), "step4skip"));
	}
	function clearErrors() {
		for (const note of document.querySelectorAll(`#step4 .${ERROR_CLASS}`)) {
			const input = control(note.id.slice(0, -6));
			input?.removeAttribute("aria-invalid");
			if (input) describedBy(input, note.id, false);
			note.remove();
		}
	}
	/** The message under the field as well, where the customer's eye lands with the focus. */
	function markError(field, message) {
		const input = control(field);
		const wrapper = input?.closest(".field, .check");
		if (!input || !wrapper) return;
		const errorId = `${field}-error`;
		const note = h("p", {
			id: errorId,
			class: ERROR_CLASS
		});
		if ("key" in message) taggers(app.lookup).txt(note, message.key);
		else note.textContent = message.fixed;
		wrapper.after(note);
		input.setAttribute("aria-invalid", "true");
		describedBy(input, errorId, true);
		app.platform.setTimeout(() => {
			requestAnimationFrame(() => {
				if (!document.activeElement?.closest("#step4-form")) input.focus();
			});
		}, FOCUS_AFTER_MS);
	}
	/** A hidden hint is also left out of the field's description, which would read it anyway. */
	function showHint(id, shown) {
		const hint = control(`${id}-check`);
		const input = control(id);
		if (!hint || !input) return;
		hint.hidden = !shown;
		describedBy(input, hint.id, shown);
	}
	return {
		initStep4() {
			fillPrefixList();
			buildSummary();
			applyVisibility("outsideHour");
			const r = app.reservation;
			r.invoice2b = control("invoice")?.checked === true;
			r.citalian = isItalianRow(chosenRow());
			clearErrors();
			app.onInvoiceToBusiness();
			app.onPrefixChange();
		},
		onInvoiceToBusiness() {
			app.reservation.invoice2b = control("invoice")?.checked === true;
			applyVisibility("business");
		},
		onPrefixChange() {
			app.reservation.citalian = isItalianRow(chosenRow());
			applyVisibility("italian");
			app.onCodeChange();
		},
		onStep4Submit() {
			clearErrors();
			const outcome = checkDriverForm(readForm(), chosenRow(), flags());
			if (!outcome.ok) {
				const { message } = outcome;
				app.showMessageToUser("key" in message ? app.getI18nValue(message.key) : message.fixed, "step4", false);
				markError(outcome.field, message);
				return;
			}
			Object.assign(app.reservation, outcome.details);
			storedBoxes = {
				invoice: control("invoice")?.checked === true,
				row: prefixList()?.value ?? ""
			};
			app.initStep5();
		},
		onStep4Skip() {
			const invoice = control("invoice");
			const list = prefixList();
			if (storedBoxes && isDetailsConfirmed(app.reservation) && invoice && list) {
				if (invoice.checked !== storedBoxes.invoice) {
					invoice.checked = storedBoxes.invoice;
					app.onInvoiceToBusiness();
				}
				if (list.value !== storedBoxes.row) {
					list.value = storedBoxes.row;
					app.onPrefixChange();
				}
			}
			app.initStep5();
		},
		validatecf,
		onCodeChange() {
			showHint("ccf", taxCodeLooksMistyped(control("ccf")?.value ?? ""));
			const vat = control("cvatnumber")?.value ?? "";
			showHint("cvatnumber", app.reservation.citalian === true && vatNumberLooksMistyped(vat));
		}
	};
}
function bindStep4(app) {
	app.events.on("change", "#tprefix", () => app.onPrefixChange());
	app.onLanguageSwitch(() => {
		retagBeforeShow(app.screens.element("step4"));
		app.onPrefixChange();
	});
	app.events.on("change", "#invoice", () => app.onInvoiceToBusiness());
	app.events.on("change", "#ccf, #cvatnumber", () => app.onCodeChange());
	app.events.on("click", "#step4-submit", () => app.onStep4Submit());
	app.events.on("click", "#step4-skip", () => app.onStep4Skip());
}
// src/screens/step4/index.ts
var step4Screen = {
	id: "step4",
	mount: mountStep4,
	ops: step4Ops,
	bind: bindStep4
};
// src/screens/step5/booking-recap.ts
/** The copy of a summary built with a vehicle and both stations. */
function recapOf(record, vehicle, priced, stations, dateText) {
	const leg = (station, moment) => ({
		office: station.office,
		moment: moment ? dateText(moment) : ""
	});
	return {
		title: getOfferTitle(vehicle),
		pickup: leg(stations.out, record.pickupDate),
		dropoff: leg(stations.back, record.dropoffDate),
		price: `€ ${formatMoney(priced.price, 2, ".", ",")}`,
		payment: record.payment === "albanco" ? "albanco" : "online",
		extras: priced.extrasLine
	};
}
/** The recap's card; every catalogue word in it follows a language switch. */
function buildRecap(app, recap) {
	const { txt } = taggers(app.lookup);
	const rich = (text) => renderRich(text, app.lookup);
	const leg = (label, { office, moment }) => h("p", { class: "recap-leg" }, txt(h("strong"), label), ":", h("br"), moment, h("br"), office);
	return h("section", {
		class: "card booking-recap",
		"aria-labelledby": "booking-recap-title"
	}, h("h2", {
		class: "card-title",
		id: "booking-recap-title"
	}, rich(recap.title)), leg("pickup", recap.pickup), leg("dropoff", recap.dropoff), h("p", { class: "recap-price" }, h("strong", { class: "price" }, recap.price), " ", txt(h("span", { class: paymentBadgeClass(recap.payment) }), recap.payment)), recap.extras ? h("p", { class: "recap-extras" }, rich(recap.extras)) : null);
}
/**
* The outcome of an accepted booking on `confirm`. Punctuation after a text stands outside its
* tagged element, so that a language switch re-renders the text and leaves the punctuation.
*/
/** Shown at once and never faded: the thanks and the number as the service sent it. */
function notice(app, number) {
	return h("div", { class: "messageToUser msg-confirmation confirm-notice" }, h("span", null, taggers(app.lookup).txt(h("span"), "grazie"), h("strong", { class: "reservation-number" }, number), "!"));
}
var paragraph = (app, key, after = "") => h("p", null, taggers(app.lookup).txt(h("span"), key), after);
/** The button beside the countdown that stops the hand-over for good. */
var STAY_ID = "restaqui";
function buildPaymentForm(app, number, link) {
	const { txt, btn } = taggers(app.lookup);
	const seconds = h("span", { class: "countdown-seconds" }, String(10));
	const countdown = h("p", { class: "countdown" }, txt(h("span"), "pagamentotra"), " ", seconds, " ", txt(h("span"), "secondi"));
	return {
		seconds,
		countdown,
		nodes: [
			notice(app, number),
			paragraph(app, "reindirizzamento"),
			h("div", { class: "pay-now" }, h("div", { class: "countdown-row" }, countdown, btn(h("button", {
				type: "button",
				id: STAY_ID,
				class: "btn-secondary"
			}), "restaqui")), btn(h("a", {
				id: "pagaora",
				class: "btn-primary btn-link",
				href: link
			}), "pagaora")),
			btn(h("a", {
				...screenLink("step1"),
				class: "btn-secondary btn-link"
			}), "nuovaprenotazione")
		]
	};
}
/**
* `paymentDue`: the service gave a payment link that the client would not open, so the payment
* is still to be made, through the link of the e-mail.
*/
function buildConfirmationForm(app, response, paymentDue = false) {
	const { txt } = taggers(app.lookup);
	const toConfirm = response.FreeSale !== true;
	const prepaid = paymentDue || toConfirm && response.Payment === true;
	const documents = [
		["patente", ";"],
		["docid", ";"],
		["cartadicredito", "."]
	];
	return [
		notice(app, response.ReservationNumber),
		paragraph(app, "emailriepilogativa"),
		...toConfirm ? [paragraph(app, "daconfermare")] : [],
		...prepaid ? [paragraph(app, "prepagata")] : [],
		paragraph(app, "momentoritiro", ":"),
		h("ul", { class: "documents" }, ...documents.map(([key, after]) => h("li", null, txt(h("span"), key), after))),
		h("ul", { class: "list" }, h("li", null, txt(h("a", {
			...screenLink("step1"),
			class: "list-entry edit-entry"
		}), "nuovaprenotazione")))
	];
}
/** On the summary after its booking was made: the number, and the way to a new booking. */
function buildBookedNote(app, number) {
	const { txt, btn } = taggers(app.lookup);
	return [h("p", { class: "booked-note" }, txt(h("span"), "prenotazioneinserita"), " ", h("strong", { class: "booked-number" }, number)), btn(h("a", {
		...screenLink("step1"),
		class: "btn-primary btn-link"
	}), "nuovaprenotazione")];
}
// src/screens/step5/submission.ts
/** The refusal of a booking whose terms were not ticked, standing above their check box. */
var TERMS_ERROR_ID = "cterms-error";
/** The state the service gives a booking with the same data as one it already holds. */
var DUPLICATE_STATE = 28;
/**
* A booking not answered after this long is said to be still on its way; it is waited for as
* long as it takes, since it may have been made.
*/
var STILL_SENDING_MS = REQUEST_TIME_LIMIT_MS;
var NO_RESPONSE = {
	ReservationNumber: "",
	PaymentLink: "",
	FreeSale: void 0,
	Payment: void 0
};
function submissionOps(app, summary) {
	/** The hand-over under way, until the customer chooses to stay. */
	let handOver;
	const confirmContent = () => app.screens.element("confirm").querySelector(".content");
	const submitButton = () => document.querySelector("#step5-submit");
	let sending = false;
	/** Counts the bookings sent, so that the timer of an earlier one leaves a later one alone. */
	let sent = 0;
	let kept;
	/** What the summary showed of the booking on its way, for the confirmation to repeat. */
	let sentRecap;
	/**
	* The summary's message: at once on `confirm` (with the change to the summary) and on the
	* summary; on any other screen it waits until the summary is shown again.
	*/
	function tellOnSummary(message) {
		kept = void 0;
		const { msg, kind } = message;
		const current = app.screens.current;
		if (current === "confirm") app.showMessageToUser(msg, "step5", true, void 0, kind);
		else if (current === "step5") app.showMessageToUser(msg, "step5", false, void 0, kind);
		else kept = message;
	}
	app.screens.onBeforeShow((to) => {
		if (to === "step5" && kept) app.platform.queueTask(showKept);
	});
	function showKept() {
		if (kept && app.screens.current === "step5") tellOnSummary(kept);
	}
	/** A refusal or a failure: the summary's button usable again, the record as it was. */
	function refuse(message) {
		const button = submitButton();
		if (button) button.disabled = false;
		tellOnSummary({ msg: message });
	}
	/**
	* Terms left unticked: the refusal stands above the check box, which is brought into view and
	* takes the focus, instead of a message at the top, away from the box at the bottom.
	*/
	function refuseTerms(terms) {
		let note = document.getElementById(TERMS_ERROR_ID);
		if (!note) {
			note = taggers(app.lookup).txt(h("p", {
				id: TERMS_ERROR_ID,
				class: "field-note"
			}), "tcagreement");
			terms.closest(".terms-check")?.before(note);
		}
		terms.setAttribute("aria-invalid", "true");
		terms.setAttribute("aria-describedby", TERMS_ERROR_ID);
		terms.scrollIntoView({ block: "center" });
		terms.focus({ preventScroll: true });
		announce(app.plain("tcagreement"), true);
	}
	function refusalMessage(state) {
		const lead = app.getI18nValue("dataproblem");
		return state === DUPLICATE_STATE ? richConcat(lead, " (", app.getI18nValue("duplicateres"), ")") : lead;
	}
	/** Told once by the live region, politely; the figure on screen counts down silently. */
	function startCountdown(going) {
		announce(`${app.plain("pagamentotra")} 10 ${app.plain("secondi")}`);
		for (let left = 9; left >= 0; left--) app.platform.setTimeout(() => {
			if (!going.stayed) going.form.seconds.textContent = String(left);
		}, (10 - left) * 1e3);
	}
	function accept(response) {
		kept = void 0;
		const recap = sentRecap ? [buildRecap(app, sentRecap)] : [];
		const linkGiven = response.PaymentLink.trim() !== "";
		const link = linkGiven ? safeServiceURL(response.PaymentLink, isLoopbackService(app.serviceURL)) : void 0;
		if (link) {
			emptyReservation(app.reservation);
			const form = buildPaymentForm(app, response.ReservationNumber, link);
			const going = {
				form,
				stayed: false
			};
			handOver = going;
			app.platform.setTimeout(() => {
				if (!going.stayed) app.platform.leaveFor(link);
			}, 1e4);
			confirmContent().replaceChildren(...form.nodes.slice(0, -1), ...recap, ...form.nodes.slice(-1));
			startCountdown(going);
		} else {
			const [notice, ...rest] = buildConfirmationForm(app, response, linkGiven);
			confirmContent().replaceChildren(notice, ...recap, ...rest);
			emptyReservation(app.reservation);
		}
		summary.booked(response.ReservationNumber);
		if (app.screens.current !== "confirm") app.screens.go("confirm", true);
	}
	function onResult(result) {
		if (isFailure(result)) return refuse(app.getI18nValue("dataproblem"));
		if (result.code !== "00") return refuse(refusalMessage(result.state));
		accept(result.response ?? NO_RESPONSE);
	}
	return {
		isSending: () => sending,
		onStayHere() {
			const going = handOver;
			if (!going || going.stayed) return;
			going.stayed = true;
			const { countdown } = going.form;
			countdown.replaceChildren(taggers(app.lookup).txt(h("span"), "pagamentofermato"));
			document.getElementById(STAY_ID)?.remove();
			document.getElementById("pagaora")?.focus();
			announce(app.plain("pagamentofermato"));
		},
		onStep5Submit() {
			const button = submitButton();
			if (!button || button.disabled || sending) return;
			button.disabled = true;
			if (!summary.isCurrent()) {
				summary.rebuild();
				app.showMessageToUser(app.getI18nValue("riepilogocambiato"), "step5", false);
				return;
			}
			if (bookablePrice(app.reservation.finalPrice) === void 0) {
				button.disabled = false;
				app.showMessageToUser(app.getI18nValue("dataproblem"), "step5", false);
				return;
			}
			let booking;
			requestWithBusy(app, {
				offlineOn: "step5",
				onOffline: () => button.disabled = false,
				ready() {
					const terms = document.querySelector("#cterms");
					if (terms?.checked) return true;
					button.disabled = false;
					if (terms) refuseTerms(terms);
					return false;
				},
				begin() {
					kept = void 0;
					sentRecap = summary.recap();
					const content = confirmContent();
					content.replaceChildren();
					app.changePage("confirm");
					sending = true;
					summary.sending(true);
					booking = ++sent;
					app.platform.setTimeout(() => {
						if (!sending || booking !== sent) return;
						app.hideBusy();
						tellOnSummary({
							msg: app.getI18nValue("invioincorso"),
							kind: "notice"
						});
					}, STILL_SENDING_MS);
					return content;
				},
				request: () => requestReservation(app),
				failed: () => ({ failed: true }),
				handle(result) {
					sending = false;
					summary.sending(false);
					onResult(result);
				},
				problem: () => refuse(app.getI18nValue("dataproblem"))
			});
		}
	};
}
/** `pagaora` leaves at once, through the platform, for the address it holds. */
function bindConfirm(app) {
	app.events.on("click", `#${STAY_ID}`, () => app.onStayHere());
	app.events.on("change", "#cterms", (box) => {
		if (!box.checked) return;
		document.getElementById(TERMS_ERROR_ID)?.remove();
		box.removeAttribute("aria-invalid");
		box.removeAttribute("aria-describedby");
	});
	app.events.on("click", "#pagaora", (link, event) => {
		event.preventDefault();
		app.platform.leaveFor(link.href);
	});
}
// src/screens/step5/price-details.ts
var runs = (text) => typeof text === "string" ? [text] : [...text];
function lineLabel(app, line) {
	switch (line.kind) {
		case "tariff": return [{ t: "tariffa" }];
		case "fee": return app.translateAmount(line.description);
		case "extra": return app.translateOptional(line.extra.Description);
		case "surcharge": return [...runs(app.translateAmount(line.description)), ` ${plainNumber(line.percent)}%`];
	}
}
/**
* The closed price details under the summary's price: what each part adds, to the cent, and the
* total, which is the headline price as shown.
*/
function buildPriceDetails(app, rate, optionals) {
	const { txt } = taggers(app.lookup);
	const breakdown = getPriceBreakdown(rate, optionals);
	const row = (label, cents) => h("tr", null, h("th", { scope: "row" }, label), h("td", { class: "amount" }, `€ ${formatCents(cents)}`));
	return h("details", { class: "price-details" }, h("summary", null, txt(h("span"), "dettaglioprezzo")), h("table", { class: "breakdown" }, h("tbody", null, ...breakdown.lines.map((line) => row(renderRich(lineLabel(app, line), app.lookup), line.cents))), h("tfoot", null, row(txt(h("span"), "totale"), breakdown.totalCents))));
}
// src/screens/step5/summary-cards.ts
var ENEL_ICON = "M13 2 4 14h6l-1 8 9-12h-6z";
function cardTitle(app, key) {
	return taggers(app.lookup).txt(h("h2", { class: "card-title" }), key);
}
/** A list of entries that lead back to the screens where the booking was chosen. */
function editEntries(app, ...entries) {
	const { txt } = taggers(app.lookup);
	return h("ul", { class: "list edit-list" }, ...entries.map(([key, screen]) => h("li", null, txt(h("a", {
		...screenLink(screen),
		class: "list-entry edit-entry"
	}), key))));
}
function picture(address) {
	const img = vehiclePicture(address);
	return img ? h("div", { class: "summary-picture" }, img) : null;
}
function enelLine(app, address) {
	const href = safeServiceURL(address);
	if (!href) return null;
	return h("p", { class: "summary-enel" }, icon(ENEL_ICON, 20), " ", taggers(app.lookup).txt(h("a", {
		href,
		class: "enel-link",
		rel: "noopener noreferrer"
	}), "enel"));
}
/** The vehicle card: the offer chosen, its final price and what the price holds. */
function buildVehicleCard(app, record, vehicle, rate, priced) {
	const { txt } = taggers(app.lookup);
	const rich = (text) => renderRich(text, app.lookup);
	const line = (cls, ...children) => h("p", { class: cls }, ...children);
	const mileage = app.getMileage(rate);
	const availability = [
		{ t: "availability" },
		": ",
		{ b: [{ t: priced.availability === true ? "freesale" : "onrequest" }] }
	];
	const ageAndFeatures = richConcat([
		{ t: "minimumage" },
		" ",
		{ b: String(vehicle.MinAge ?? "") },
		" ",
		{ t: "anni" },
		". "
	], app.getCarFeatures(vehicle));
	const payment = record.payment === "albanco" ? "albanco" : "online";
	return h("section", {
		class: "card summary-vehicle",
		"aria-labelledby": "summary-vehicle-title"
	}, h("h2", {
		class: "card-title",
		id: "summary-vehicle-title"
	}, rich(getOfferTitle(vehicle))), picture(vehicle.IMGFileName), line("summary-days", rich(getDaysLine(record.response?.days))), line("summary-price", h("strong", { class: "price" }, `€ ${formatMoney(priced.price, 2, ".", ",")}`), " ", txt(h("span", { class: paymentBadgeClass(payment) }), payment)), buildPriceDetails(app, rate, record.optionalsSelected), line("summary-line", rich(availability)), mileage ? line("summary-line", rich(mileage)) : null, line("summary-line", rich(ageAndFeatures)), priced.extrasLine ? line("summary-line", rich(priced.extrasLine)) : null, line("summary-line summary-included", rich(priced.includedLine)), vehicle.EnelURL ? enelLine(app, vehicle.EnelURL) : null, editEntries(app, ["modificaveicolo", "step2"], ["modificaaccessori", "step3"]));
}
/** The pick-up or drop-off block: label, moment, office and, when asked, the address. */
function stationBlock(app, label, moment, station, withAddress) {
	const { txt } = taggers(app.lookup);
	return h("p", { class: "summary-station" }, txt(h("strong"), label), ":", h("br"), moment ? app.rp.fullDatetoString(moment) : "", h("br"), station.office, ...withAddress ? [
		h("br"),
		txt(h("span"), "address"),
		": ",
		station.address
	] : []);
}
/** The place-and-date card; the drop-off's address and telephones only for another station. */
function buildPlaceCard(app, record, out, back) {
	const elsewhere = record.stationIn !== record.stationOut;
	return h("section", { class: "card summary-place" }, cardTitle(app, "luogodata"), stationBlock(app, "pickup", record.pickupDate, out, true), stationPhoneList(taggers(app.lookup).txt, out), stationBlock(app, "dropoff", record.dropoffDate, back, elsewhere), elsewhere ? stationPhoneList(taggers(app.lookup).txt, back) : null, editEntries(app, ["modificaluogodata", "step1"]));
}
/** The labels of the details, each its form label's but those of electronic invoicing. */
var DETAIL_LABELS = {
	csurname: "csurname",
	cname: "cname",
	cmail: "cmail",
	ctel: "ctel",
	cflight: "cflight",
	cbusinessname: "cbusinessname",
	cvatnumber: "cvatnumber",
	ccf: "ccf",
	caddress: "caddress",
	ccity: "ccity",
	cbusinessSDI: { fixed: "Codice SDI" },
	cbusinessPEC: { fixed: "PEC" }
};
var isDetailField = (field) => field in DETAIL_LABELS;
/** The details in the form's order. */
var DETAILS = TEXT_FIELDS.filter(isDetailField).map((field) => [field, DETAIL_LABELS[field]]);
/** Only an Italian business gives electronic-invoicing details. */
var E_INVOICING = ["cbusinessSDI", "cbusinessPEC"];
function detailLabel(app, label) {
	if (typeof label !== "string") return h("dt", { lang: "it" }, label.fixed);
	const dt = taggers(app.lookup).txt(h("dt"), label);
	for (const marker of dt.querySelectorAll(`[${MARKER_ATTR}]`)) marker.hidden = true;
	return dt;
}
/** The personal card: each detail given under its label, as plain text; empty ones left out. */
function buildPersonalCard(app, record) {
	const italianInvoice = record.invoice2b === true && record.citalian === true;
	const shown = DETAILS.filter(([field]) => (italianInvoice || !E_INVOICING.includes(field)) && (record[field] ?? "") !== "");
	return h("section", { class: "card summary-personal" }, cardTitle(app, "datipersonali"), h("dl", { class: "summary-details" }, ...shown.map(([field, label]) => h("div", { class: "detail" }, detailLabel(app, label), h("dd", null, record[field] ?? "")))), editEntries(app, ["modificadati", "step4"]));
}
// src/screens/step5/summary-source.ts
/**
* What a summary was built from, so that a submission can tell whether the record still holds
* what the screen shows. The record can change under a summary shown again through the back
* history (a new quote, another tariff, other extras, other details) without it being rebuilt.
*/
/** The stations the place-and-date card reads, when the table in use holds both. */
function summaryStations(record, stations) {
	if (record.stationOut === void 0 || record.stationIn === void 0) return void 0;
	const out = lookupStation(stations, record.stationOut);
	const back = lookupStation(stations, record.stationIn);
	return out && back ? {
		out,
		back
	} : void 0;
}
var moment = (date) => date === void 0 ? null : date.getTime();
/**
* `outsideHour` is left out: every pricing sets it again from the tariff, which is in. The
* stations go in as the table holds them now, since a replaced table may name them otherwise.
*/
function summarySource(record, stations) {
	const { response, pickupDate, dropoffDate, ...rest } = record;
	delete rest.outsideHour;
	const out = record.stationOut === void 0 ? null : lookupStation(stations, record.stationOut);
	const back = record.stationIn === void 0 ? null : lookupStation(stations, record.stationIn);
	const entries = Object.entries({
		...rest,
		pickupDate: moment(pickupDate),
		dropoffDate: moment(dropoffDate)
	}).filter(([, value]) => value !== void 0).sort(([a], [b]) => a < b ? -1 : a > b ? 1 : 0);
	entries.push(["@stationOut", out ?? null], ["@stationIn", back ?? null]);
	return {
		response,
		fields: JSON.stringify(entries)
	};
}
function sameSource(a, b) {
	return a.response === b.response && a.fields === b.fields;
}
// src/screens/step5/step5.ts
var SUBMIT_AREA = "step5-submit-area";
/** The summary screen: its content and submit area are built by initStep5. */
function mountStep5(app) {
	const { screen } = screenFrame(app, "step5", {
		back: true,
		logo: true,
		menu: true,
		heading: "step5h2",
		below: [h("div", { id: SUBMIT_AREA }, fixedItalian(h("p"), "La tua prenotazione non è completa", "reservationincomplete"), continueButton(app))]
	});
	return screen;
}
function continueButton(app) {
	return taggers(app.lookup).btn(h("button", {
		type: "button",
		class: "btn-secondary",
		...backAction
	}), "continuaprenotazione");
}
/** Beside the disabled button while the booking is on its way: a button greyed for a reason. */
var sendingNote = (app) => taggers(app.lookup).txt(h("p", { class: "sending-note" }), "inviopendente");
/** The terms and the submit button; the button disabled while a booking is on its way. */
function submitControls(app, sending) {
	const { txt, btn } = taggers(app.lookup);
	return [
		...sending ? [sendingNote(app)] : [],
		h("div", { class: "terms-check" }, h("input", {
			type: "checkbox",
			id: "cterms",
			name: "cterms"
		}), txt(h("label", { for: "cterms" }), "rememberterms")),
		btn(h("button", {
			type: "button",
			id: "step5-submit",
			class: "btn-primary",
			disabled: sending
		}), "step5submit")
	];
}
function step5Ops(app) {
	/** What the summary on screen was built from; undefined before the first build. */
	let builtFrom;
	/** What a complete summary showed, for the confirmation to repeat. */
	let recap;
	/** Rebuilds the content and the submit area from the record as it is now. */
	function buildSummary() {
		const record = app.reservation;
		const screen = app.screens.element("step5");
		const content = screen.querySelector(".content");
		const cards = [];
		let vehicleShown = false;
		let priceRight = true;
		let shown;
		if (record.vehicleRef !== void 0) {
			const vehicle = record.response?.vehicles[record.vehicleRef];
			const rate = chosenRate(record);
			if (vehicle && rate) {
				const priced = app.getFinalPrice(rate.Price, rate.AdditionalAmount, record.optionalsSelected);
				record.finalPrice = priced.price;
				priceRight = bookablePrice(priced.price) !== void 0;
				cards.push(buildVehicleCard(app, record, vehicle, rate, priced));
				vehicleShown = true;
				shown = {
					vehicle,
					priced
				};
			}
		}
		const stations = record.stationOut === void 0 ? void 0 : summaryStations(record, app.stations);
		if (stations) cards.push(buildPlaceCard(app, record, stations.out, stations.back));
		const personal = hasPersonalDetails(record);
		if (personal) cards.push(buildPersonalCard(app, record));
		content.replaceChildren(messageBox(), ...cards);
		const complete = vehicleShown && stations !== void 0 && personal;
		screen.querySelector(`#${SUBMIT_AREA}`).replaceChildren(...complete ? submitControls(app, submission.isSending()) : [continueButton(app)]);
		builtFrom = summarySource(record, app.stations);
		recap = complete && shown && stations ? recapOf(record, shown.vehicle, shown.priced, stations, (d) => app.rp.fullDatetoString(d)) : void 0;
		if (!priceRight) app.showMessageToUser(app.getI18nValue("dataproblem"), "step5", false);
	}
	const submission = submissionOps(app, {
		isCurrent: () => builtFrom !== void 0 && sameSource(builtFrom, summarySource(app.reservation, app.stations)),
		rebuild: buildSummary,
		recap: () => recap,
		sending(onItsWay) {
			const area = app.screens.element("step5").querySelector(`#${SUBMIT_AREA}`);
			if (!area.querySelector("#step5-submit")) return;
			area.querySelector(".sending-note")?.remove();
			if (onItsWay) area.prepend(sendingNote(app));
		},
		booked(reservationNumber) {
			const screen = app.screens.element("step5");
			const box = screen.querySelector(".content > .messageToUser");
			if (box) box.hidden = true;
			screen.querySelector(`#${SUBMIT_AREA}`).replaceChildren(...buildBookedNote(app, reservationNumber));
		}
	});
	return {
		initStep5() {
			app.changePage("step5");
			buildSummary();
		},
		onStep5Submit: submission.onStep5Submit,
		onStayHere: submission.onStayHere
	};
}
function bindStep5(app) {
	app.events.on("click", "#step5-submit", () => app.onStep5Submit());
	app.events.on("click", "#step5 a.enel-link", (link, event) => {
		event.preventDefault();
		app.platform.openExternal(link.href);
	});
	bindConfirm(app);
}
// src/app/late-screens.ts
/** The screens of the chunk fetched after the first paint, by id. */
var LATE_SCREENS = {
	contacts: contactsScreen,
	locations: locationsScreen,
	conditions: conditionsScreen,
	step2: step2Screen,
	step3: step3Screen,
	step4: step4Screen,
	step5: {
		id: "step5",
		mount: mountStep5,
		ops: step5Ops,
		bind: bindStep5
	},
	confirm: confirmScreen
};
/**
* The late screens join the client: their texts, the countries, the prices and an offer's words
* join `app`, their operations take the stand-ins' places on it, their screens the places kept
* for them, and their controls are bound, each step in the order of `ids` (the screen table's).
*/
function attachLateScreens(app, root, ids) {
	for (const lang of LANGS) app.i18n[lang] = {
		...app.i18n[lang],
		...laterCatalogue[lang]
	};
	app.countries = countries;
	Object.assign(app, pricingOps(app), {
		getCarFeatures,
		getMileage
	});
	const screens = ids.map((id) => LATE_SCREENS[id]);
	for (const screen of screens) if (screen.ops) Object.assign(app, screen.ops(app));
	for (const { id, mount } of screens) {
		const kept = root.querySelector(`#${id}`);
		if (!kept) throw new Error(`no place for screen #${id}`);
		const screen = mount(app);
		screen.hidden = kept.hidden;
		kept.replaceWith(screen);
		if (!screen.hidden) screen.querySelector(".screen-heading")?.focus({ preventScroll: true });
	}
	for (const screen of screens) screen.bind?.(app);
}
export { LATE_SCREENS, attachLateScreens };
