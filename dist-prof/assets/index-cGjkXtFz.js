//# allFunctionsCalledOnLoad
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/late-screens-bu8PeKLJ.js","assets/late-screens-CWeFs98o.css"])))=>i.map(i=>d[i]);
// src/data/station-table.ts
function walkStations(table) {
	return table.stations.entries();
}
function lookupStation(table, key) {
	return table.stations.get(key);
}
function hiresVans(station) {
	return station.truck !== false;
}
/** Builds a table from rows written in the table's order. */
function makeStationTable(version, rows) {
	return {
		version,
		stations: new Map(rows)
	};
}
/**
* Whether a replacement table from the service can be put in place whole. A station keyed like
* the same-station entry could not be told from it, and one without an id would be quoted and
* booked with an empty station; a table without a station leaves nothing to book from.
*/
function isUsableReplacement(table) {
	if (table.stations.size === 0) return false;
	for (const [key, station] of table.stations) if (key === "0" || station.id === "") return false;
	return true;
}
/** The built-in station table, version 15, in use until the version check sends a newer one. */
var builtInStations = makeStationTable(15, [
	["romafiumicinoapt", {
		id: "11",
		office: "Roma Fiumicino APT",
		address: "00054 - Aeroporto Leonardo da Vinci, Terminal 3 Arrivi",
		tel: "+390665950311",
		mobile: "+393357100111",
		truck: true
	}],
	["romaciampinoapt", {
		id: "12",
		office: "Roma Ciampino APT",
		address: "00043 - Aeroporto di Ciampino, Area Autonoleggi, Box 4",
		tel: "+390679340412",
		mobile: "+393357100212",
		truck: false
	}],
	["romadt", {
		id: "14",
		office: "Roma DT (Via dei Carradori)",
		address: "00185 - Via dei Carradori 27",
		tel: "+390644702214",
		mobile: "+393357100314",
		truck: true
	}],
	["romadteur", {
		id: "15",
		office: "Roma DT (EUR)",
		address: "00144 - Viale delle Rimesse 118",
		tel: "+390659123315",
		mobile: "+393357100415",
		truck: true
	}],
	["milanomalpensaapt", {
		id: "16",
		office: "Milano Malpensa APT",
		address: "21010 - Aeroporto di Malpensa, Terminal 1 Arrivi",
		tel: "+390331775416",
		mobile: "+393357100516",
		truck: true
	}],
	["milanolinateapt", {
		id: "17",
		office: "Milano Linate APT",
		address: "20054 - Aeroporto di Linate, Parcheggio Multipiano, Livello 0",
		tel: "+390270128817",
		mobile: "+393357100617",
		truck: false
	}],
	["milanodt", {
		id: "18",
		office: "Milano DT (Viale Lanterna)",
		address: "20127 - Viale Lanterna 142",
		tel: "+390228403318",
		mobile: "+393357100718",
		truck: true
	}],
	["bergamoapt", {
		id: "19",
		office: "Bergamo APT",
		address: "24050 - Aeroporto di Orio al Serio, Area Autonoleggi, Box 9",
		tel: "+390354219919",
		mobile: "+393357100819",
		truck: true
	}],
	["torinoapt", {
		id: "21",
		office: "Torino APT",
		address: "10072 - Aeroporto di Caselle, Area Arrivi, Box 12",
		tel: "+390115671121",
		mobile: "+393357100921",
		truck: true
	}],
	["torinodt", {
		id: "22",
		office: "Torino DT",
		address: "10125 - Corso dei Vetturini 61",
		tel: "+390116503322",
		mobile: "+393357101022",
		truck: true
	}],
	["veneziaapt", {
		id: "23",
		office: "Venezia APT",
		address: "30173 - Aeroporto Marco Polo, Terminal Arrivi, Box 30",
		tel: "+390412601723",
		mobile: "+393357101123",
		truck: true
	}],
	["veneziadtmestre", {
		id: "24",
		office: "Venezia DT (Mestre)",
		address: "30171 - Via delle Chiatte 88",
		tel: "+390419382124",
		mobile: "+393357101224",
		truck: true
	}],
	["trevisoapt", {
		id: "25",
		office: "Treviso APT",
		address: "31100 - Aeroporto Antonio Canova, Area Arrivi, Box 3",
		tel: "+390422316525",
		mobile: "+393357101325",
		truck: false
	}],
	["veronaapt", {
		id: "26",
		office: "Verona APT",
		address: "37066 - Aeroporto Valerio Catullo, Area Arrivi",
		tel: "+390458095126",
		mobile: "+393357101426",
		truck: true
	}],
	["veronadt", {
		id: "27",
		office: "Verona DT",
		address: "37122 - Via dei Mulattieri 14",
		tel: "+390458011427",
		mobile: "+393357101527",
		truck: true
	}],
	["padovadt", {
		id: "28",
		office: "Padova DT",
		address: "35131 - Via delle Carrozze 52",
		tel: "+390498756228",
		mobile: "+393357101628",
		truck: true
	}],
	["bolognaapt", {
		id: "29",
		office: "Bologna APT",
		address: "40132 - Aeroporto Guglielmo Marconi, Area Autonoleggi, Box 8",
		tel: "+390516479929",
		mobile: "+393357101729",
		truck: true
	}],
	["bolognadt", {
		id: "31",
		office: "Bologna DT",
		address: "40121 - Via del Cavedone Vecchio 19",
		tel: "+390512913331",
		mobile: "+393357101831",
		truck: true
	}],
	["firenzeapt", {
		id: "32",
		office: "Firenze APT",
		address: "50127 - Aeroporto Amerigo Vespucci, Area Arrivi, Box 11",
		tel: "+390553155232",
		mobile: "+393357101932",
		truck: false
	}],
	["firenzedt", {
		id: "33",
		office: "Firenze DT",
		address: "50123 - Via dei Barrocciai 41",
		tel: "+390552711433",
		mobile: "+393357102033",
		truck: true
	}],
	["pisaapt", {
		id: "34",
		office: "Pisa APT",
		address: "56121 - Aeroporto Galileo Galilei, Terminal Arrivi, Box 3",
		tel: "+390509631834",
		mobile: "+393357102134",
		truck: true
	}],
	["genovaapt", {
		id: "35",
		office: "Genova APT",
		address: "16154 - Aeroporto Cristoforo Colombo, Area Arrivi, Box 6",
		tel: "+390106512735",
		mobile: "+393357102235",
		truck: true
	}],
	["genovadt", {
		id: "36",
		office: "Genova DT",
		address: "16121 - Via dei Camalli 47",
		tel: "+390105704136",
		mobile: "+393357102336",
		truck: true
	}],
	["napoliapt", {
		id: "37",
		office: "Napoli APT",
		address: "80144 - Aeroporto di Capodichino, Area Autonoleggi, Box 5",
		tel: "+390817802937",
		mobile: "+393357102437",
		truck: true
	}],
	["napolidt", {
		id: "38",
		office: "Napoli DT (Via dei Calessi)",
		address: "80142 - Via dei Calessi 36",
		tel: "+390812640138",
		mobile: "+393357102538",
		truck: true
	}],
	["salernodt", {
		id: "39",
		office: "Salerno DT",
		address: "84123 - Via delle Gualchiere 73",
		tel: "+390892541239",
		mobile: "+393357102639",
		truck: true
	}],
	["bariapt", {
		id: "41",
		office: "Bari APT",
		address: "70128 - Aeroporto di Bari-Palese, Area Arrivi, Box 15",
		tel: "+390805316641",
		mobile: "+393357102741",
		truck: true
	}],
	["baridt", {
		id: "42",
		office: "Bari DT",
		address: "70122 - Via dei Trainieri 102",
		tel: "+390805219942",
		mobile: "+393357102842",
		truck: true
	}],
	["brindisiapt", {
		id: "43",
		office: "Brindisi APT",
		address: "72100 - Aeroporto del Salento, Area Arrivi, Box 8",
		tel: "+390831417343",
		mobile: "+393357102943",
		truck: true
	}],
	["leccedt", {
		id: "44",
		office: "Lecce DT",
		address: "73100 - Viale delle Pietre Leccesi 26",
		tel: "+390832305544",
		mobile: "+393357103044",
		truck: true
	}],
	["tarantodt", {
		id: "45",
		office: "Taranto DT",
		address: "74123 - Via dei Cordai 58",
		tel: "+390994528145",
		mobile: "+393357103145",
		truck: true
	}],
	["pescaraapt", {
		id: "46",
		office: "Pescara APT",
		address: "65131 - Aeroporto d'Abruzzo, Area Arrivi, Box 19",
		tel: "+390854312246",
		mobile: "+393357103246",
		truck: true
	}],
	["anconaapt", {
		id: "47",
		office: "Ancona APT",
		address: "60015 - Aeroporto delle Marche, Area Arrivi, Box 2",
		tel: "+390719162747",
		mobile: "+393357103347",
		truck: true
	}],
	["perugiadt", {
		id: "48",
		office: "Perugia DT",
		address: "06121 - Via dei Sellai 133",
		tel: "+390755019348",
		mobile: "+393357103448",
		truck: true
	}],
	["lameziatermeapt", {
		id: "49",
		office: "Lamezia Terme APT",
		address: "88046 - Aeroporto Internazionale, Area Autonoleggi, Box 7",
		tel: "+390968414649",
		mobile: "+393357103549",
		truck: true
	}],
	["reggiocalabriaapt", {
		id: "51",
		office: "Reggio Calabria APT",
		address: "89131 - Aeroporto dello Stretto, Area Arrivi, Box 21",
		tel: "+390965643851",
		mobile: "+393357103651",
		truck: false
	}],
	["cataniaapt", {
		id: "52",
		office: "Catania APT",
		address: "95121 - Aeroporto di Fontanarossa, Area Autonoleggi, Box 4",
		tel: "+390957236152",
		mobile: "+393357103752",
		truck: true
	}],
	["cataniadt", {
		id: "53",
		office: "Catania DT",
		address: "95129 - Via delle Zagare 311",
		tel: "+390953168753",
		mobile: "+393357103853",
		truck: true
	}],
	["palermoapt", {
		id: "54",
		office: "Palermo APT",
		address: "90045 - Aeroporto di Punta Raisi, Area Arrivi, Box 2",
		tel: "+390917049254",
		mobile: "+393357103954",
		truck: true
	}],
	["palermodt", {
		id: "55",
		office: "Palermo DT (Via dei Carrettieri)",
		address: "90133 - Via dei Carrettieri 214",
		tel: "+390916120855",
		mobile: "+393357104055",
		truck: true
	}],
	["trapaniapt", {
		id: "56",
		office: "Trapani APT",
		address: "",
		tel: "+390923840156",
		mobile: "+393357104156",
		truck: true
	}],
	["cagliariapt", {
		id: "57",
		office: "Cagliari APT",
		address: "09067 - Aeroporto di Elmas, Area Arrivi, Box 9",
		tel: "+390702113457",
		mobile: "+393357104257",
		truck: true
	}],
	["cagliaridt", {
		id: "58",
		office: "Cagliari DT",
		address: "09124 - Viale delle Saline 65",
		tel: "+390706507158",
		mobile: "+393357104358",
		truck: true
	}],
	["olbiaapt", {
		id: "61",
		office: "Olbia APT",
		address: "07026 - Aeroporto Costa Smeralda, Terminal Arrivi",
		tel: "+390789562261",
		mobile: "+393357104461",
		truck: true
	}],
	["algheroapt", {
		id: "62",
		office: "Alghero APT",
		address: "07041 - Aeroporto di Fertilia, Area Arrivi, Box 3",
		tel: "+390799355862",
		mobile: "+393357104562",
		truck: true
	}],
	["triesteapt", {
		id: "63",
		office: "Trieste APT",
		address: "34077 - Aeroporto di Ronchi dei Legionari, Area Arrivi, Box 6",
		tel: "+390481773063",
		mobile: "+393357104663",
		truck: true
	}],
	["udinedt", {
		id: "64",
		office: "Udine DT",
		address: "33100 - Viale dei Fornai 37",
		tel: "+390432295164",
		mobile: "+393357104764",
		truck: true
	}],
	["trentodt", {
		id: "65",
		office: "Trento DT",
		address: "38122 - Via dei Zattieri 126",
		tel: "+390461823765",
		mobile: "+393357104865",
		truck: true
	}],
	["bolzanodt", {
		id: "72",
		office: "Bolzano DT",
		address: "39100 - Via delle Malghe 18",
		tel: "+390471306972",
		mobile: "+393357104972",
		truck: true
	}],
	["portoferraio", {
		id: "96",
		office: "Portoferraio (Isola d'Elba)",
		address: "57037 - Calata dei Traghetti 22",
		tel: "+390565914496",
		mobile: "+393357105096",
		truck: false
	}]
]);
// src/platform/dom.ts
/** Creates an element; props become attributes (true gives an empty attribute, false/null none). */
function h(tag, props = null, ...children) {
	const el = document.createElement(tag);
	if (props) setAttrs(el, props);
	append(el, ...children);
	return el;
}
var SVG_NS = "http://www.w3.org/2000/svg";
function svg(tag, props = null, ...children) {
	const el = document.createElementNS(SVG_NS, tag);
	if (props) setAttrs(el, props);
	for (const c of children) el.appendChild(c);
	return el;
}
/** A decorative icon of one path on a 24-unit square, hidden from screen readers. */
function icon(path, size = 24) {
	return svg("svg", {
		viewBox: "0 0 24 24",
		width: size,
		height: size,
		"aria-hidden": "true",
		focusable: "false"
	}, svg("path", { d: path }));
}
function setAttrs(el, props) {
	for (const [name, value] of Object.entries(props)) {
		if (value === false || value === null || value === void 0) continue;
		el.setAttribute(name, value === true ? "" : String(value));
	}
}
function append(el, ...children) {
	for (const c of children) {
		if (c === null || c === void 0 || c === false) continue;
		el.appendChild(typeof c === "string" ? document.createTextNode(c) : c);
	}
}
function byId(id) {
	const el = document.getElementById(id);
	if (!el) throw new Error(`missing element #${id}`);
	return el;
}
// src/platform/events.ts
var EVENT_TYPES = [
	"click",
	"change",
	"keydown"
];
var Delegator = class {
	constructor(root) {
		this.root = root;
		this.bindings = /* @__PURE__ */ new Map();
		this.closing = /* @__PURE__ */ new Map();
		for (const type of EVENT_TYPES) {
			this.bindings.set(type, []);
			this.closing.set(type, []);
			root.addEventListener(type, (event) => this.dispatch(type, event));
		}
	}
	/** Handlers run in the order they were bound; `click` stands for a tap. */
	on(type, selector, handler) {
		this.bindings.get(type).push({
			selector,
			handler
		});
	}
	/** A handler that runs after all the others of the same event, wherever they were bound. */
	last(type, selector, handler) {
		this.closing.get(type).push({
			selector,
			handler
		});
	}
	dispatch(type, event) {
		const start = event.target;
		if (!(start instanceof Element)) return;
		for (const list of [this.bindings.get(type), this.closing.get(type)]) for (const { selector, handler } of list) {
			const target = start.closest(selector);
			if (!target || !this.root.contains(target)) continue;
			try {
				handler(target, event);
			} catch (error) {
				console.error(error);
			}
		}
	}
};
// src/platform/frames.ts
/** Calls `then` in a task of its own after the next frame: once that frame is drawn, not before. */
function afterNextFrame(platform, then) {
	platform.nextFrame(() => platform.setTimeout(then, 0));
}
var channel;
var queued = [];
/**
* Runs `callback` in a task of its own, posted as a message: a timer set from a timer waits at
* least 4 ms once they nest, a message does not. Each message runs the oldest callback queued.
*/
function queueTask(callback) {
	if (!channel) {
		channel = new MessageChannel();
		channel.port1.onmessage = () => queued.shift()?.();
	}
	queued.push(callback);
	channel.port2.postMessage(null);
}
// src/rules/catalogue.ts
/**
* The Italian texts of the first screens and the kit: step 1, the calendar, the menu, the messages
* and the page titles. The other screens' texts come with their code (`catalogue-later.ts`).
* English must hold the same keys.
*/
var it = {
	back: "Indietro",
	logo: "Logo Valtrona",
	menu: "Menu",
	updateapp: "Sono disponibili nuovi importanti aggiornamenti nello Store. Aggiorna questa app appena possibile",
	novehicles: "Nessun veicolo disponibile per il luogo e le date indicate",
	morethan29: "superato il numero massimo di giorni consentiti, ti invitiamo a prenotare con tariffa mensile da PC",
	noprior24: "non è possibile prenotare con un preavviso inferiore a 24h",
	noprior1: "non è possibile prenotare con un preavviso inferiore a 1h",
	locationclosed: "la stazione è chiusa negli orari indicati",
	dataproblem: "Si è verificato un problema durante l'accesso ai dati. Prova di nuovo",
	cars: "Automobili",
	trucks: "Furgoni",
	pickup: "Partenza",
	dropoff: "Ritorno",
	dplocation: "Stessa stazione",
	step1submit: "Richiedi preventivo",
	age: "Età",
	orapartenza: "Ora di partenza",
	oraritorno: "Ora di ritorno",
	confirmpd: "Conferma partenza",
	confirmdd: "Conferma ritorno",
	pkconfirmed: "Data partenza confermata",
	dpconfirmed: "Data ritorno confermata",
	partenzaspostata: "partenza spostata al",
	ritornospostato: "ritorno spostato al",
	optionsh2: "Opzioni",
	lingua: "Lingua",
	contatti: "Contatti",
	stazioni: "Stazioni",
	tec: "Termini e Condizioni",
	nuovaprenotazione: "Nuova prenotazione",
	giorninoleggio: "giorni di noleggio",
	ricercaofferte: "Ricerca delle offerte in corso",
	attendere: "Attendere, operazione in corso",
	giornonoleggio: "giorno di noleggio",
	giorno: "giorno",
	giorni: "giorni",
	lun: "lun",
	mar: "mar",
	mer: "mer",
	gio: "gio",
	ven: "ven",
	sab: "sab",
	dom: "dom",
	sceglipartenza: "Scegli il giorno di partenza",
	scegliritorno: "Scegli il giorno di ritorno",
	chiudi: "Chiudi",
	passo: "Passo",
	di: "di",
	legendaestremi: "Partenza e ritorno",
	legendanoleggio: "Giorni di noleggio",
	legendaoggi: "Oggi",
	calendariohint: "Scorri il calendario o usa le frecce per cambiare mese.",
	nessunastazionetipo: "Nessuna stazione offre questo tipo di veicolo: scegli l'altro tipo.",
	orsimilar: "o similare",
	minimumage: "Età minima per il noleggio",
	anni: "anni",
	freesale: "immediata",
	onrequest: "da confermare",
	availability: "Disponibilità",
	chilometraggio: "Chilometraggio",
	algiorno: "km al giorno",
	illimitato: "illimitato",
	doors: "porte",
	passengers: "passeggeri",
	automatic: "cambio automatico",
	manual: "cambio manuale",
	aircond: "aria condizionata",
	radio: "radio",
	carburante: "carburante",
	unleaded: "benzina",
	diesel: "diesel",
	electric: "alimentazione elettrica",
	albanco: "al banco",
	online: "on line",
	babyseats: "Seggiolino",
	snowchains: "Catene da neve",
	skiracks: "Portasci",
	additionaldriver: "Guidatore aggiuntivo",
	childseats: "Alzabimbo",
	cpp: "Car Protection Plus",
	gps: "GPS",
	step4h2: "Dettagli conducente",
	tuaprenotazione: "La tua prenotazione",
	step5h2: "Riepilogo",
	accessori: "Accessori",
	inclusi: "Inclusi",
	vat: "IVA",
	aptfee: "Oneri di stazione aeroportuale",
	downtownfee: "Oneri di stazione cittadina",
	roadtax: "Road tax (oneri automobilistici)",
	outsidehour: "Ritiro fuori orario",
	tel: "Telefono",
	step1h2: [{ badge: "1/4" }, "Seleziona luogo e data"],
	step2h2: [{ badge: "2/4" }, "Seleziona veicolo"],
	step3h2: [{ badge: "3/4" }, "Seleziona accessori"],
	months: [
		"Gennaio",
		"Febbraio",
		"Marzo",
		"Aprile",
		"Maggio",
		"Giugno",
		"Luglio",
		"Agosto",
		"Settembre",
		"Ottobre",
		"Novembre",
		"Dicembre"
	],
	sdays: [
		"Lun",
		"Mar",
		"Mer",
		"Gio",
		"Ven",
		"Sab",
		"Dom"
	]
};
var en = {
	back: "Back",
	logo: "Valtrona logo",
	menu: "Menu",
	updateapp: "New important updates are available in the Store. Please update this app",
	novehicles: "No vehicle available for dates and locations selected",
	morethan29: "exceeded the maximum number of permitted days, we invite you to book our monthly rate from your PC",
	noprior24: "it is not possible to make a reservation if there are less than 24 hours before pick up",
	noprior1: "it is not possible to make a reservation if there are less than 1 hour before pick up",
	locationclosed: "the location is closed in the hours entered for the reservation",
	dataproblem: "An error occured, please try again",
	cars: "Cars",
	trucks: "Trucks",
	pickup: "Pick up",
	dropoff: "Drop off",
	dplocation: "Same pick up location",
	step1submit: "Get a quote",
	age: "Age",
	orapartenza: "Pick-up time",
	oraritorno: "Drop-off time",
	confirmpd: "Confirm pick up",
	confirmdd: "Confirm drop off",
	pkconfirmed: "Pick up date confirmed",
	dpconfirmed: "Drop off date confirmed",
	partenzaspostata: "pick-up moved to",
	ritornospostato: "drop-off moved to",
	optionsh2: "Options",
	lingua: "Language",
	contatti: "Contacts",
	stazioni: "Locations",
	tec: "Terms and conditions",
	nuovaprenotazione: "New reservation",
	giorninoleggio: "days of rental",
	ricercaofferte: "Searching offers",
	attendere: "Please wait, in progress",
	giornonoleggio: "day of rental",
	giorno: "day",
	giorni: "days",
	lun: "Mon",
	mar: "Tue",
	mer: "Wed",
	gio: "Thu",
	ven: "Fri",
	sab: "Sat",
	dom: "Sun",
	sceglipartenza: "Choose the pick-up day",
	scegliritorno: "Choose the drop-off day",
	chiudi: "Close",
	passo: "Step",
	di: "of",
	legendaestremi: "Pick-up and drop-off",
	legendanoleggio: "Rental days",
	legendaoggi: "Today",
	calendariohint: "Swipe the calendar or use the arrows to change the month.",
	nessunastazionetipo: "No station offers this type of vehicle: choose the other type.",
	orsimilar: "or similar",
	minimumage: "Minimum age for rent",
	anni: "years",
	freesale: "free sale",
	onrequest: "on request",
	availability: "Availability",
	chilometraggio: "Mileage",
	algiorno: "km by day",
	illimitato: "unlimited",
	doors: "doors",
	passengers: "passengers",
	automatic: "automatic transmission",
	manual: "manual transmission",
	aircond: "air conditioning",
	radio: "radio",
	carburante: "fuel",
	unleaded: "gas",
	diesel: "diesel",
	electric: "electricity supply",
	albanco: "at location",
	online: "on line",
	babyseats: "Baby seats",
	snowchains: "Snow chains",
	skiracks: "Ski racks",
	additionaldriver: "Additional driver",
	childseats: "Child seats",
	cpp: "Car Protection Plus",
	gps: "GPS",
	step4h2: "Driver details",
	tuaprenotazione: "Your reservation",
	step5h2: "Summary",
	accessori: "Extras",
	inclusi: "Included",
	vat: "VAT",
	aptfee: "Airport surcharge",
	downtownfee: "Downtown surcharge",
	roadtax: "Road tax",
	outsidehour: "Out of hour fee",
	tel: "Telephone",
	step1h2: [{ badge: "1/4" }, "Select location and date"],
	step2h2: [{ badge: "2/4" }, "Select vehicle"],
	step3h2: [{ badge: "3/4" }, "Select extras"],
	months: [
		"January",
		"February",
		"March",
		"April",
		"May",
		"June",
		"July",
		"August",
		"September",
		"October",
		"November",
		"December"
	],
	sdays: [
		"Mon",
		"Tue",
		"Wed",
		"Thu",
		"Fri",
		"Sat",
		"Sun"
	]
};
var LANGS = ["it", "en"];
/** The texts the entry carries; the late chunk adds the others to the client's tables. */
var firstCatalogue = {
	it,
	en
};
// src/platform/attributes.ts
/**
* The `data-*` attributes that markup, handlers and tests meet on, named once. Delegated handlers
* select by them, so a renamed attribute changes here and nowhere else.
*/
/** "<kind>-<key>" on every element showing a catalogue text. */
var TAG_ATTR = "data-tag";
/** The root of a long list whose tagged texts a language switch reaches through its registry. */
var LIST_ATTR = "data-tag-list";
/** A named part of a label that the driver form shows or hides by itself. */
var MARKER_ATTR = "data-marker";
/** A link that opens a screen by its id. */
var GO_ATTR = "data-go";
/** A link that starts one of the link operations. */
var OP_ATTR = "data-op";
/** A header button: back or menu. */
var ACTION_ATTR = "data-action";
/** A menu entry choosing the language. */
var LANG_ATTR = "data-lang";
/** An entry opening a fixed outside address. */
var EXTERNAL_ATTR = "data-external";
var DIAL_ATTR = "data-dial";
var MAIL_ATTR = "data-mail";
/** A station's place, searched in the device's map application. */
var MAP_ATTR = "data-map";
/** Set on a link kept in the service's markup, naming how it opens. */
var OUTSIDE_LINK_ATTR = "data-outside-link";
/** The one id the service's markup may keep: on the terms' list of tappable entries. */
var CONDITIONS_LIST_ID = "conditions-link";
/** A rate entry of the offer list. */
var VEHICLE_ATTR = "data-vehicle";
var RATE_ATTR = "data-rate";
var PAYMENT_ATTR = "data-payment";
/** An extra's check box on step 3: its slug, and the slugs of the extras it includes. */
var SLUG_ATTR = "data-slug";
var INCLUDE_ATTR = "data-include";
/** A calendar day cell's day of the month. */
var DAY_ATTR = "data-day";
// src/rules/link-operations.ts
/**
* The operations a link (a menu entry, a link inside a catalogue text) can start: each is the
* handler of `app` of that name, with the screen it shows as the link's address. That each is a
* handler of `app` is checked where the links are bound.
*/
var LINK_OPERATIONS = {
	initConditions: "conditions",
	initLocations: "locations"
};
// src/ui/link-operations.ts
/** The attributes of a link that opens a screen. */
var screenLink = (screen) => ({
	href: `#${screen}`,
	[GO_ATTR]: screen
});
/** The attributes of a link that starts an operation. */
var operationLink = (op) => ({
	href: `#${LINK_OPERATIONS[op]}`,
	[OP_ATTR]: op
});
/**
* Links to screens and to operations, wherever they stand (menu, catalogue texts). Each operation
* must be a handler of `app`, or this does not compile.
*/
function bindLinks(app) {
	app.events.on("click", `a[${GO_ATTR}]`, (el, event) => {
		event.preventDefault();
		app.changePage(el.getAttribute(GO_ATTR));
	});
	app.events.on("click", `[${OP_ATTR}]`, (el, event) => {
		event.preventDefault();
		const op = el.getAttribute(OP_ATTR);
		if (Object.prototype.hasOwnProperty.call(LINK_OPERATIONS, op)) app[op]();
	});
}
// src/rules/rich.ts
/** The text of a rich text without its styling, for select entries, buttons, alt texts, alerts. */
function plainText(text, lookup) {
	if (typeof text === "string") return text;
	let out = "";
	for (const run of text) if (typeof run === "string") out += run;
	else if ("b" in run) out += plainText(run.b, lookup);
	else if ("em" in run) out += plainText(run.em, lookup);
	else if ("badge" in run) out += run.badge + " ";
	else if ("br" in run) out += "\n";
	else if ("link" in run || "marker" in run) out += plainText(run.text, lookup);
	else out += plainText(lookup(run.t) ?? "", lookup);
	return out;
}
/** Joins rich texts into one. */
function richConcat(...parts) {
	const out = [];
	for (const p of parts) if (typeof p === "string") {
		if (p) out.push(p);
	} else out.push(...p);
	return out;
}
// src/ui/tags.ts
var TAG_KINDS = [
	"alt",
	"txt",
	"slm",
	"btn"
];
function formatTag(tag) {
	return `${tag.kind}-${tag.key}`;
}
function parseTag(value) {
	const dash = value.indexOf("-");
	if (dash < 0) return null;
	const kind = value.slice(0, dash);
	const key = value.slice(dash + 1);
	if (!TAG_KINDS.includes(kind) || !key || key.includes("-")) return null;
	return {
		kind,
		key
	};
}
// src/ui/render.ts
/** Turns a rich text into DOM nodes. The only way catalogue texts reach the screen. */
function renderRich(text, lookup) {
	const frag = document.createDocumentFragment();
	appendRich(frag, text, lookup);
	return frag;
}
function appendRich(parent, text, lookup) {
	if (typeof text === "string") {
		if (text) parent.appendChild(document.createTextNode(text));
		return;
	}
	for (const run of text) parent.appendChild(renderRun(run, lookup));
}
function wrap(tag, text, lookup) {
	const el = document.createElement(tag);
	appendRich(el, text, lookup);
	return el;
}
function renderRun(run, lookup) {
	if (typeof run === "string") return document.createTextNode(run);
	if ("b" in run) return wrap("strong", run.b, lookup);
	if ("em" in run) return wrap("em", run.em, lookup);
	if ("badge" in run) {
		const badge = document.createElement("span");
		badge.className = "badge";
		badge.textContent = run.badge;
		const frag = document.createDocumentFragment();
		frag.append(badge, " ");
		return frag;
	}
	if ("br" in run) return document.createElement("br");
	if ("link" in run) {
		const a = wrap("a", run.text, lookup);
		setAttrs(a, "screen" in run.link ? screenLink(run.link.screen) : operationLink(run.link.op));
		return a;
	}
	if ("marker" in run) {
		const span = wrap("span", run.text, lookup);
		span.setAttribute(MARKER_ATTR, run.marker);
		return span;
	}
	const span = document.createElement("span");
	span.setAttribute(TAG_ATTR, formatTag({
		kind: "txt",
		key: run.t
	}));
	appendRich(span, lookup(run.t) ?? "", lookup);
	return span;
}
/**
* Puts the text of a tag into its element by the tag's kind. Markers inside a re-rendered text
* keep the visibility the driver form last gave them.
*/
function applyText(el, kind, text, lookup) {
	switch (kind) {
		case "alt": {
			const plain = plainText(text, lookup);
			el.setAttribute("alt", plain);
			el.setAttribute("title", plain);
			return;
		}
		case "slm":
		case "btn":
			el.textContent = plainText(text, lookup);
			return;
		case "txt": {
			if (typeof text === "string" && !el.firstElementChild) {
				if (el.textContent !== text) el.textContent = text;
				return;
			}
			const hiddenMarkers = new Set([...el.querySelectorAll(`[${MARKER_ATTR}]`)].filter((m) => m.hidden).map((m) => m.getAttribute(MARKER_ATTR)));
			el.replaceChildren(renderRich(text, lookup));
			if (hiddenMarkers.size === 0) return;
			for (const m of el.querySelectorAll(`[${MARKER_ATTR}]`)) if (hiddenMarkers.has(m.getAttribute("data-marker"))) m.hidden = true;
		}
	}
}
/** Tags an element and fills it with the key's text in the current language. */
function tagElement(el, kind, key, lookup) {
	el.setAttribute(TAG_ATTR, formatTag({
		kind,
		key
	}));
	const text = lookup(key);
	if (text !== void 0) applyText(el, kind, text, lookup);
	return el;
}
// src/ui/tagged.ts
function taggers(lookup) {
	return Object.fromEntries(TAG_KINDS.map((kind) => [kind, (el, key) => tagElement(el, kind, key, lookup)]));
}
/**
* A deliberately fixed Italian text. With a fixed key it stays on every re-rendering; with a
* catalogue key it stands until the first re-rendering puts the catalogue's text in.
*/
function fixedItalian(el, text, key) {
	if (key) el.setAttribute(TAG_ATTR, formatTag({
		kind: "txt",
		key
	}));
	el.textContent = text;
	return el;
}
/**
* The swipe a drag of (dx, dy) makes, if any. A drag that goes more up or down than sideways is a
* scroll, not a swipe.
*/
function swipeDirection(dx, dy) {
	if (Math.abs(dx) <= 40 || Math.abs(dy) >= Math.abs(dx)) return null;
	return dx < 0 ? "left" : "right";
}
function locksScroll(dx) {
	return Math.abs(dx) > 100;
}
/**
* Calls `listener` for each swipe on `el` or inside it, also on children created later. The click
* that a mouse drag ends with is swallowed, so a swipe that starts and ends on one button does not
* also press it. The element should have `touch-action: pan-y`.
*/
function onSwipe(el, listener) {
	let start = null;
	let touchStartX = null;
	let scrollLocked = false;
	el.addEventListener("pointerdown", (event) => {
		if (!event.isPrimary || event.pointerType === "mouse" && event.button !== 0) return;
		start = {
			pointerId: event.pointerId,
			x: event.clientX,
			y: event.clientY
		};
	});
	el.addEventListener("pointercancel", () => {
		start = null;
	});
	el.addEventListener("pointerup", (event) => {
		if (!start || event.pointerId !== start.pointerId) return;
		const direction = swipeDirection(event.clientX - start.x, event.clientY - start.y);
		start = null;
		if (!direction) return;
		swallowNextClick(el);
		window.setTimeout(() => listener(direction), 0);
	});
	el.addEventListener("touchstart", (event) => {
		touchStartX = event.touches.length === 1 ? event.touches[0].clientX : null;
		scrollLocked = false;
	}, { passive: true });
	el.addEventListener("touchmove", (event) => {
		const touch = event.touches[0];
		if (touchStartX === null || !touch || !event.cancelable) return;
		scrollLocked ||= locksScroll(touch.clientX - touchStartX);
		if (scrollLocked) event.preventDefault();
	}, { passive: false });
}
function swallowNextClick(el) {
	const swallow = (event) => {
		event.stopPropagation();
		event.preventDefault();
	};
	el.addEventListener("click", swallow, {
		capture: true,
		once: true
	});
	window.setTimeout(() => el.removeEventListener("click", swallow, { capture: true }), 0);
}
// src/ui/frame.ts
var BACK_ICON = "M15.4 4.6 8 12l7.4 7.4-1.4 1.4L5.2 12l8.8-8.8z";
var MENU_ICON = "M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z";
function messageBox() {
	return h("div", {
		class: "messageToUser",
		hidden: true
	});
}
/** The fixed parts every screen shares: header, heading, progress bar, message box, content. */
function screenFrame(app, id, opts) {
	const { txt: t, alt } = taggers(app.lookup);
	const header = h("header", { class: "app-header" }, opts.back ? h("button", {
		type: "button",
		class: "icon-btn hdr-back",
		[ACTION_ATTR]: "back"
	}, icon(BACK_ICON), t(h("span", { class: "sr-only" }), "back")) : h("span", { class: "hdr-slot" }), opts.logo ? alt(h("img", {
		class: "logo",
		src: "logo.svg",
		width: 132,
		height: 28
	}), "logo") : null, opts.headerExtra, opts.menu ? h("button", {
		type: "button",
		class: "icon-btn hdr-menu",
		[ACTION_ATTR]: "menu"
	}, icon(MENU_ICON), t(h("span", { class: "sr-only" }), "menu")) : h("span", { class: "hdr-slot" }));
	const headingId = `${id}-heading`;
	let heading = null;
	if (opts.heading) {
		heading = h("h1", {
			class: "screen-heading",
			id: headingId,
			tabindex: -1
		});
		if (opts.headingBadge) heading.append(h("span", { class: "badge" }, opts.headingBadge), " ", t(h("span"), opts.heading));
		else t(heading, opts.heading);
	}
	const progress = opts.progress ? [h("p", { class: "sr-only" }, t(h("span"), "passo"), ` ${opts.progress} `, t(h("span"), "di"), " 4"), h("ol", {
		class: "progress",
		"aria-hidden": "true"
	}, ...[
		1,
		2,
		3,
		4
	].map((n) => h("li", { class: n === opts.progress ? "on" : n < opts.progress ? "done" : null })))] : [];
	const content = h("div", { class: "content" });
	if (opts.messageBox === "content") content.append(messageBox());
	const below = opts.below ? h("div", { class: "below" }, ...opts.below) : null;
	return {
		screen: h("div", {
			id,
			class: "screen",
			hidden: true
		}, header, h("main", { class: "body" }, heading, ...progress, opts.messageBox === "heading" ? messageBox() : null, content, below)),
		content
	};
}
/** The attribute of a button that goes back one screen, as the header's back button does. */
var backAction = { [ACTION_ATTR]: "back" };
/** The header buttons of every screen. */
function bindHeader(app) {
	app.events.on("click", `[${ACTION_ATTR}="back"]`, () => app.goBack());
	app.events.on("click", `[${ACTION_ATTR}="menu"]`, () => app.changePage("main-menu"));
}
// src/rules/month-grid.ts
/** The month view as data: the cells of one month with their states, and the months reachable from it. */
var CELL_STATES = [
	"empty",
	"no-selectable",
	"pickup-day",
	"selected",
	"dropoff-day",
	"selectable"
];
var CHOOSABLE_STATES = [
	"pickup-day",
	"selected",
	"dropoff-day",
	"selectable"
];
function isChoosable(state) {
	return CHOOSABLE_STATES.includes(state);
}
function isLeapYear(year) {
	return year % 4 === 0 && year % 100 !== 0 || year % 400 === 0;
}
var MONTH_LENGTHS = [
	31,
	28,
	31,
	30,
	31,
	30,
	31,
	31,
	30,
	31,
	30,
	31
];
function daysInMonth(year, month) {
	return month === 1 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month];
}
/** The weekday of the month's 1st, Monday 0 to Sunday 6. */
function mondayOffset(year, month) {
	return (new Date(year, month, 1).getDay() + 6) % 7;
}
/** The first state that fits, in the order of `CellState` from `no-selectable` down. */
function dayState(day, marks) {
	const t = day.getTime();
	if (t < marks.minDate.getTime() || t > marks.maxDate.getTime()) return "no-selectable";
	if (t === marks.rPickupDay) return "pickup-day";
	if (t > marks.rPickupDay && t < marks.rDropoffDay) return "selected";
	if (t === marks.rDropoffDay) return "dropoff-day";
	return "selectable";
}
/** The last day of the month before, while it is not before `minDate`. */
function prevMonthOf(year, month, minDate) {
	const lastDayBefore = new Date(year, month, 0);
	return lastDayBefore.getTime() >= minDate.getTime() ? lastDayBefore : null;
}
/** The first day of the month after, while it is not after `maxDate`. */
function nextMonthOf(year, month, maxDate) {
	const firstDayAfter = new Date(year, month + 1, 1);
	return firstDayAfter.getTime() <= maxDate.getTime() ? firstDayAfter : null;
}
function buildMonthGrid(year, month, marks) {
	const days = [];
	for (let day = 1, last = daysInMonth(year, month); day <= last; day++) {
		const date = new Date(year, month, day);
		days.push({
			day,
			date,
			state: dayState(date, marks)
		});
	}
	return {
		year,
		month,
		leading: mondayOffset(year, month),
		days,
		prevMonth: prevMonthOf(year, month, marks.minDate),
		nextMonth: nextMonthOf(year, month, marks.maxDate)
	};
}
/** The weeks of the grid, Monday to Sunday; `null` stands for an empty cell of the first week. */
function gridWeeks(grid) {
	const cells = [...Array(grid.leading).fill(null), ...grid.days];
	const weeks = [];
	for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
	return weeks;
}
// src/screens/rent-dates/calendar-view.ts
var CLOSE_ICON = "M18.3 5.7 12 12l6.3 6.3-1.4 1.4L10.6 13.4 4.3 19.7l-1.4-1.4L9.2 12 2.9 5.7l1.4-1.4 6.3 6.3 6.3-6.3z";
/** The calendar screen: a close and the confirm button in its header, the month view as content. */
function mountRentDates(app) {
	const { txt } = taggers(app.lookup);
	const confirm = h("button", {
		type: "button",
		id: "confirmbtn",
		class: "confirm-btn"
	}, h("span", { "aria-hidden": "true" }, "✓ "), h("span", { id: "confirmbtn-label" }, app.plain("confirmpd")));
	const { screen, content } = screenFrame(app, "rent-dates", { headerExtra: h("span", { class: "calendar-actions" }, h("button", {
		type: "button",
		class: "icon-btn calendar-close"
	}, icon(CLOSE_ICON), txt(h("span", { class: "sr-only" }), "chiudi")), confirm) });
	content.before(h("h1", {
		id: "rent-dates-heading",
		class: "screen-heading calendar-mode",
		tabindex: -1
	}, app.plain("sceglipartenza")));
	const legendEntry = (swatch, key) => h("li", null, h("span", {
		class: `legend-swatch ${swatch}`,
		"aria-hidden": "true"
	}), txt(h("span"), key));
	content.append(h("div", {
		id: "calendar",
		class: "calendar"
	}), h("ul", { class: "calendar-legend" }, legendEntry("swatch-ends", "legendaestremi"), legendEntry("swatch-between", "legendanoleggio"), legendEntry("swatch-today", "legendaoggi")), txt(h("p", { class: "calendar-hint" }), "calendariohint"));
	return screen;
}
var TITLE_ID = "calendar-title";
function monthTitle(texts, year, month) {
	return `${texts.months[month] ?? ""} ${year}`;
}
var fullDateFormats = /* @__PURE__ */ new Map();
/** Made once per language: the first one costs far more than a whole month view. */
function fullDateFormat(locale) {
	let format = fullDateFormats.get(locale);
	if (!format) {
		format = new Intl.DateTimeFormat(locale, {
			weekday: "long",
			day: "numeric",
			month: "long",
			year: "numeric"
		});
		fullDateFormats.set(locale, format);
	}
	return format;
}
function dayLabel(cell, texts, format) {
	const date = format.format(cell.date);
	if (cell.state === "pickup-day") return `${date}, ${texts.pickup}`;
	if (cell.state === "dropoff-day") return `${date}, ${texts.dropoff}`;
	return date;
}
function arrow(className, glyph) {
	return h("button", {
		type: "button",
		class: `month-arrow ${className}`
	}, h("span", { "aria-hidden": "true" }, glyph));
}
/** Offers the arrow for `target`, or hides it, not removed: its place keeps the title where it is. */
function setArrow(button, target, texts) {
	if (target) {
		button.setAttribute("aria-label", monthTitle(texts, target.getFullYear(), target.getMonth()));
		button.style.visibility = "";
	} else {
		button.removeAttribute("aria-label");
		button.style.visibility = "hidden";
	}
}
/**
* The title bar, made once and then kept: its title is a live region, and one put into the page
* anew is not announced.
*/
function titleBarOf(container) {
	const kept = container.querySelector(":scope > .calendar-titlebar");
	if (kept) return kept;
	const titleBar = h("div", { class: "calendar-titlebar" }, arrow("prev-month", "‹"), h("h2", {
		id: TITLE_ID,
		class: "calendar-title",
		"aria-live": "polite"
	}), arrow("next-month", "›"));
	container.replaceChildren(titleBar);
	return titleBar;
}
/**
* A weekday's head: its first two letters, and the rest in a part of its own that large text hides
* from sight when the column is too narrow for the whole word ("Lu" for "Lun"), rather than
* breaking it over two lines. Screen readers still read the whole word.
*/
function weekdayHead(name) {
	return h("th", {
		scope: "col",
		"aria-label": name
	}, h("span", { class: "weekday" }, name.slice(0, 2), h("span", { class: "weekday-rest" }, name.slice(2))));
}
function dayCell(cell, texts, format, today) {
	const isToday = cell !== null && cell.date.getTime() === today;
	if (!cell) return h("td", { class: "empty" });
	if (!isChoosable(cell.state)) return h("td", {
		class: cell.state,
		"aria-disabled": "true",
		"aria-current": isToday ? "date" : null
	}, String(cell.day));
	return h("td", {
		class: cell.state,
		[DAY_ATTR]: cell.day
	}, h("button", {
		type: "button",
		class: "day",
		tabindex: -1,
		"aria-label": dayLabel(cell, texts, format),
		"aria-current": isToday ? "date" : null
	}, String(cell.day)));
}
/**
* Draws a month into the calendar area, in place of the one shown. One day button is in the tab
* order (the first of `focusDays` shown, else the first choosable day); the arrow keys move on.
*/
function renderMonth(container, grid, texts, focusDays = [], today) {
	const format = fullDateFormat(texts.locale);
	const titleBar = titleBarOf(container);
	setArrow(titleBar.querySelector(".prev-month"), grid.prevMonth, texts);
	setArrow(titleBar.querySelector(".next-month"), grid.nextMonth, texts);
	titleBar.querySelector(`#${TITLE_ID}`).textContent = monthTitle(texts, grid.year, grid.month);
	const table = h("table", {
		class: "calendar-grid",
		role: "grid",
		"aria-labelledby": TITLE_ID
	}, h("thead", null, h("tr", null, ...texts.sdays.map(weekdayHead))), h("tbody", null, ...gridWeeks(grid).map((week) => h("tr", null, ...week.map((cell) => dayCell(cell, texts, format, today))))));
	markRangeStarts(table);
	container.querySelector(":scope > table")?.remove();
	container.append(table);
	const rover = [...focusDays, 0].map((day) => dayButton(container, day)).find(Boolean) ?? container.querySelector("button.day");
	if (rover) rover.tabIndex = 0;
}
/** The button of a choosable day of the month shown; `0` or a day not choosable gives null. */
function dayButton(container, day) {
	return container.querySelector(`td[${DAY_ATTR}="${day}"] > button.day`);
}
/** Gives every choosable cell its state again; empty and not choosable cells stay as they are. */
function restateDays(container, year, month, marks, texts) {
	const format = fullDateFormat(texts.locale);
	for (const td of container.querySelectorAll(`td[${DAY_ATTR}]`)) {
		const day = Number(td.getAttribute(DAY_ATTR));
		const date = new Date(year, month, day);
		const state = dayState(date, marks);
		td.classList.remove(...CELL_STATES);
		td.classList.add(state);
		const button = td.querySelector("button.day");
		if (!button) continue;
		button.setAttribute("aria-label", dayLabel({
			day,
			date,
			state
		}, texts, format));
	}
	markRangeStarts(container);
}
/**
* A pick-up day with the range going on to its right in the same week draws the range's colour
* on its right half. Set here rather than found by the style sheet, which would then re-check the
* cell's neighbours on every change anywhere in the page.
*/
function markRangeStarts(root) {
	for (const td of root.querySelectorAll("td")) {
		const next = td.nextElementSibling;
		const starts = td.classList.contains("pickup-day") && next !== null && (next.classList.contains("selected") || next.classList.contains("dropoff-day"));
		td.toggleAttribute("data-range-start", starts);
	}
}
/** Moves the roving tab stop to `button` and focuses it. */
function focusDay(container, button) {
	for (const other of container.querySelectorAll("button.day")) other.tabIndex = -1;
	button.tabIndex = 0;
	button.focus();
}
var KEY_STEPS = {
	ArrowLeft: -1,
	ArrowRight: 1,
	ArrowUp: -7,
	ArrowDown: 7
};
/**
* Where a key sends the focus from `day`: the next choosable day that way, or the same weekday in
* the month before or after when the move leaves the month. Home and End go to the first and last
* choosable day; PageUp and PageDown to the month before and after.
*/
function keyMove(key, day, lastDay, isDayChoosable) {
	const days = Array.from({ length: lastDay }, (_, i) => i + 1).filter(isDayChoosable);
	if (key === "Home") return days.length ? { day: days[0] } : null;
	if (key === "End") return days.length ? { day: days[days.length - 1] } : null;
	if (key === "PageUp") return {
		month: "prev",
		day
	};
	if (key === "PageDown") return {
		month: "next",
		day
	};
	const step = KEY_STEPS[key];
	if (!step) return null;
	for (let target = day + step;; target += step) {
		if (target < 1) return {
			month: "prev",
			day: target
		};
		if (target > lastDay) return {
			month: "next",
			day: target - lastDay
		};
		if (isDayChoosable(target)) return { day: target };
	}
}
// src/rules/station-time.ts
/**
* The stations' clock. The booking service reads every date and time it is sent as the time on
* the clocks in Italy, so the picker's moments hold that time in their local fields, whatever the
* phone's own zone: only the current moment, an instant, has to be read on the stations' clock.
*/
var STATION_TIME_ZONE = "Europe/Rome";
var fields;
/** What the stations' clocks show at an instant, written as UTC milliseconds of those fields. */
function stationWall(instant) {
	fields ??= new Intl.DateTimeFormat("en-US", {
		timeZone: STATION_TIME_ZONE,
		hourCycle: "h23",
		year: "numeric",
		month: "numeric",
		day: "numeric",
		hour: "numeric",
		minute: "numeric",
		second: "numeric"
	});
	const part = {};
	for (const { type, value } of fields.formatToParts(new Date(instant))) part[type] = Number(value);
	const milliseconds = (instant % 1e3 + 1e3) % 1e3;
	return Date.UTC(part.year ?? 1970, (part.month ?? 1) - 1, part.day ?? 1, part.hour ?? 0, part.minute ?? 0, part.second ?? 0) + milliseconds;
}
/** How far the stations' clocks are ahead of UTC at an instant. */
var offsetAt = (instant) => stationWall(instant) - instant;
/** The moment whose local fields show what the stations' clocks show at `now`. */
function stationClock(now) {
	const shown = new Date(stationWall(now.getTime()));
	return new Date(shown.getUTCFullYear(), shown.getUTCMonth(), shown.getUTCDate(), shown.getUTCHours(), shown.getUTCMinutes(), shown.getUTCSeconds(), shown.getUTCMilliseconds());
}
/**
* The instant at which the stations' clocks show the moment's local fields, as the booking
* service reads them: a time that the spring change skips an hour later, a time that the autumn
* change shows twice at its second showing.
*/
function stationInstant(moment) {
	const shown = Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours(), moment.getMinutes(), moment.getSeconds(), moment.getMilliseconds());
	return shown - offsetAt(shown - offsetAt(shown));
}
// src/rules/moments.ts
/**
* Date arithmetic of the rental period. A moment holds the time on the stations' clock in its
* local fields, which are read and set as they stand; a day is its local midnight. Nothing here
* reads the clock: the current moment is an argument, read on the stations' clock.
*/
var MINUTE_MS = 6e4;
var DAY_MS = 1440 * MINUTE_MS;
/** Local midnight of the moment's day. */
function localMidnight(moment) {
	return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}
/** Local midnight of the calendar day `days` after (or before, when negative) the moment's day. */
function dayOffset(moment, days) {
	return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + days);
}
var nextDay = (moment) => dayOffset(moment, 1);
var previousDay = (moment) => dayOffset(moment, -1);
/** The same local time of day, `days` calendar days later: not a multiple of 24 hours across a clock change. */
function addCalendarDays(moment, days) {
	const result = new Date(moment.getTime());
	result.setDate(result.getDate() + days);
	return result;
}
/** The moment's day at the given local hour and minute, seconds and milliseconds zero. */
function withTime(moment, hour, minute) {
	const result = new Date(moment.getTime());
	result.setHours(hour, minute, 0, 0);
	return result;
}
/** Day `day` at the hour and minute that `timeOf` has. */
function atTimeOf(day, timeOf) {
	return withTime(day, timeOf.getHours(), timeOf.getMinutes());
}
/**
* The suggested pick-up: 24 hours of elapsed time from now, seconds dropped, read on the
* stations' clock, then the next quarter on that clock strictly after it (hh:45 to hh:59 go on to
* the next hour, 23:45 on to 00:00 of the next day). The hours are added before the clock is read,
* so that a change of the clocks in Italy within them is counted as the booking service counts it.
*/
function suggestPickup(now) {
	const ahead = stationClock(/* @__PURE__ */ new Date(Math.floor((now.getTime() + DAY_MS) / MINUTE_MS) * MINUTE_MS));
	const nextQuarter = (Math.floor(ahead.getMinutes() / 15) + 1) * 15;
	return new Date(ahead.getFullYear(), ahead.getMonth(), ahead.getDate(), ahead.getHours(), nextQuarter);
}
/** The last choosable day: local midnight of the calendar day `BOOKABLE_DAYS` after `minDate`. */
function maxDateFor(minDate) {
	return dayOffset(minDate, 270);
}
function suggestPeriod(now) {
	const pickupDay = suggestPickup(now);
	const minDate = localMidnight(pickupDay);
	return {
		pickupDay,
		dropoffDay: addCalendarDays(pickupDay, 2),
		minDate,
		maxDate: maxDateFor(minDate)
	};
}
var two = (n) => String(n).padStart(2, "0");
/** "dd/mm/yyyy" in local time. */
function datetoString(moment) {
	return `${two(moment.getDate())}/${two(moment.getMonth() + 1)}/${moment.getFullYear()}`;
}
/** "dd/mm/yyyy hh:mm" in local time, on the 24-hour clock. */
function fullDatetoString(moment) {
	return `${datetoString(moment)} ${timeText(moment.getHours(), moment.getMinutes())}`;
}
function timeText(hour, minute) {
	return `${two(hour)}:${two(minute)}`;
}
/** The entries of a time list: every quarter of the day, "00:00" to "23:45". */
var TIME_ENTRIES = Array.from({ length: 96 }, (_, i) => timeText(Math.floor(i / 4), i % 4 * 15));
/** Splits a time-list value "hh:mm" into hour and minute. */
function parseTime(value) {
	const [hour, minute] = value.split(":").map((part) => {
		const n = Number(part);
		return Number.isInteger(n) ? n : 0;
	});
	return {
		hour: hour ?? 0,
		minute: minute ?? 0
	};
}
// src/rules/day-choice.ts
/**
* What a tap on a calendar day does to the two moments. The other moment moves only to keep the
* pick-up before the drop-off, only within the bounds, and keeps its time of day: the time its
* list shows is the time the quote sends.
*/
/** A new pick-up day, keeping the pick-up's time of day. */
function choosePickupDay(period, day) {
	const pickupDay = atTimeOf(localMidnight(day), period.pickupDay);
	if (pickupDay.getTime() >= period.dropoffDay.getTime()) {
		const following = nextDay(day);
		if (following.getTime() <= period.maxDate.getTime()) return {
			pickupDay,
			dropoffDay: atTimeOf(following, period.dropoffDay),
			otherMoved: true
		};
	}
	return {
		pickupDay,
		dropoffDay: period.dropoffDay,
		otherMoved: false
	};
}
/** A new drop-off day, keeping the drop-off's time of day. */
function chooseDropoffDay(period, day) {
	const dropoffDay = atTimeOf(localMidnight(day), period.dropoffDay);
	if (dropoffDay.getTime() <= period.pickupDay.getTime()) {
		const before = previousDay(day);
		if (before.getTime() >= period.minDate.getTime()) return {
			pickupDay: atTimeOf(before, period.pickupDay),
			dropoffDay,
			otherMoved: true
		};
	}
	return {
		pickupDay: period.pickupDay,
		dropoffDay,
		otherMoved: false
	};
}
// src/rules/rental-length.ts
var MINUTES_PER_DAY = 1440;
/** Wall-clock minutes of a moment's local fields, so that a change of the clocks counts nothing. */
var wallMinutes = (moment) => Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours(), moment.getMinutes()) / 6e4;
/** The rental days from pick-up to drop-off; none while the drop-off is not after the pick-up. */
function rentalDays(pickup, dropoff) {
	const minutes = wallMinutes(dropoff) - wallMinutes(pickup);
	return minutes > 0 ? Math.ceil(minutes / MINUTES_PER_DAY) : void 0;
}
/** "2 giorni", "1 giorno": the word is a tagged catalogue text, so it follows the language. */
function getRentalLength(days) {
	return [
		{ b: String(days) },
		" ",
		{ t: days === 1 ? "giorno" : "giorni" }
	];
}
/** The catalogue keys of the short weekday names, Sunday first as `Date.getDay` counts. */
var WEEKDAY_KEYS = [
	"dom",
	"lun",
	"mar",
	"mer",
	"gio",
	"ven",
	"sab"
];
var PERIOD_NOTES = ["noprior24", "morethan29"];
function periodNotes(pickup, dropoff, now) {
	const holds = {
		noprior24: (stationInstant(pickup) - now.getTime()) / 36e5 < 24,
		morethan29: (rentalDays(pickup, dropoff) ?? 0) > 29
	};
	return PERIOD_NOTES.filter((note) => holds[note]);
}
// src/platform/measures.js
/**
* The names of the User Timing measures the client records on the page's timeline, for the
* client and the benchmarks that read them alike. Plain JavaScript, which the compiler reads for
* its types, so that the benchmarks import it as it is, without a build.
*/
/** The reading of a quote's parsed reply. */
var QUOTE_READ_MEASURE = "quote-read";
/** The checking and pricing of the first card's tariffs. */
var OFFERS_PRICE_MEASURE = "offers-price";
/** The reply's handling up to the first screenful of offers, the pricing included. */
var OFFERS_MEASURE = "offers-build";
/** One build of the month view. */
var CALENDAR_MEASURE = "calendar-build";
/** The mark the month view's build starts at. */
var CALENDAR_START_MARK = "calendar-build-start";
/** One switch of the language, every text on the page set again. */
var LANGUAGE_MEASURE = "setLanguage";
// src/screens/rent-dates/picker.ts
var OPEN_CALENDAR_MS = 400;
var CONFIRM_DELAY_MS = 500;
var CONFIRM_SHOWN_MS = 1500;
/** The rental-period picker `rp`; `app` is read when used, as it is made after the picker. */
function createPicker(getApp) {
	const epoch = /* @__PURE__ */ new Date(0);
	const calendar = () => byId("calendar");
	const texts = () => {
		const app = getApp();
		return {
			months: app.getI18nValue("months"),
			sdays: app.getI18nValue("sdays"),
			pickup: app.plain("pickup"),
			dropoff: app.plain("dropoff"),
			locale: app.language
		};
	};
	/** The chosen days at local midnight, as the month view compares them. */
	const markChosenDays = () => {
		rp.rPickupDay = localMidnight(rp.pickupDay).getTime();
		rp.rDropoffDay = localMidnight(rp.dropoffDay).getTime();
	};
	const marks = () => ({
		minDate: rp.minDate,
		maxDate: rp.maxDate,
		rPickupDay: rp.rPickupDay,
		rDropoffDay: rp.rDropoffDay
	});
	/** A date button: the weekday, a tagged word that follows the language, then the date. */
	const showDate = (button, moment) => {
		const { txt } = taggers(getApp().lookup);
		button.replaceChildren(txt(h("span", { class: "weekday" }), WEEKDAY_KEYS[moment.getDay()]), " ", h("span", { class: "date-text" }, rp.datetoString(moment)));
	};
	/**
	* The two date buttons, the rental length between the blocks and the notes under them, after
	* any change of a moment.
	*/
	const showDates = () => {
		showDate(byId("pickup-date"), rp.pickupDay);
		showDate(byId("dropoff-date"), rp.dropoffDay);
		const length = byId("rental-length");
		const days = rentalDays(rp.pickupDay, rp.dropoffDay);
		length.replaceChildren(days === void 0 ? "" : renderRich(getRentalLength(days), getApp().lookup));
		length.hidden = days === void 0;
		const notes = periodNotes(rp.pickupDay, rp.dropoffDay, getApp().platform.now());
		for (const key of PERIOD_NOTES) byId(`period-${key}`).hidden = !notes.includes(key);
	};
	const fillTimeList = (select, hour, minute) => {
		const chosen = timeText(hour, minute);
		select.replaceChildren(...TIME_ENTRIES.map((entry) => h("option", {
			value: entry,
			selected: entry === chosen
		}, entry)));
		select.value = chosen;
	};
	/** The days whose buttons should hold the tab stop: the moment being chosen first. */
	const focusDays = () => {
		return (rp.mode === "pickup" ? [rp.pickupDay, rp.dropoffDay] : [rp.dropoffDay, rp.pickupDay]).filter((d) => d.getFullYear() === rp.year && d.getMonth() === rp.month).map((d) => d.getDate());
	};
	let leaving = false;
	let confirmation = "";
	/**
	* Back to step 1 through the history: the calendar was entered from step 1, so going back shows
	* it again without a new entry, and no later back press reopens the calendar. Only while the
	* calendar is still shown, and once: a second tap must not go back past step 1.
	*/
	const leaveCalendar = () => {
		const app = getApp();
		if (leaving || app.screens.current !== "rent-dates") return false;
		leaving = true;
		app.goBack();
		return true;
	};
	const openCalendar = (mode, moment, confirmKey) => {
		const app = getApp();
		leaving = false;
		rp.getCalendar(mode, moment.getFullYear(), moment.getMonth());
		byId("confirmbtn-label").textContent = app.plain(confirmKey);
		byId("rent-dates-heading").textContent = app.plain(mode === "pickup" ? "sceglipartenza" : "scegliritorno");
		app.platform.setTimeout(() => app.changePage("rent-dates"), OPEN_CALENDAR_MS);
	};
	/** Shows another month; keyboard focus that was in the calendar stays there. */
	const showMonth = (target, focusOn) => {
		const active = document.activeElement;
		const hadFocus = active instanceof HTMLElement && calendar().contains(active);
		const arrowClass = hadFocus ? ["prev-month", "next-month"].find((c) => active.classList.contains(c)) : void 0;
		rp.getCalendar(rp.mode, target.getFullYear(), target.getMonth());
		const rover = calendar().querySelector("button.day[tabindex=\"0\"]");
		if (focusOn !== void 0) {
			const button = dayButton(calendar(), focusOn) ?? rover;
			if (button) focusDay(calendar(), button);
		} else if (hadFocus) {
			const arrow = arrowClass ? calendar().querySelector(`.${arrowClass}`) : null;
			if (arrow && arrow.style.visibility !== "hidden") arrow.focus();
			else rover?.focus();
		}
	};
	const onKeyDown = (button, event) => {
		const move = keyMove(event.key, Number(button.closest("td")?.getAttribute("data-day") ?? NaN), daysInMonth(rp.year, rp.month), (d) => dayButton(calendar(), d) !== null);
		if (!move) return;
		event.preventDefault();
		if (!("month" in move)) {
			const target = dayButton(calendar(), move.day);
			if (target) focusDay(calendar(), target);
			return;
		}
		const target = move.month === "prev" ? rp.prevMonth : rp.nextMonth;
		if (!target) return;
		const lastBefore = daysInMonth(target.getFullYear(), target.getMonth());
		const day0 = move.day < 1 ? lastBefore + move.day : Math.min(move.day, lastBefore);
		showMonth(target, day0);
	};
	const rp = {
		pickupDay: epoch,
		dropoffDay: epoch,
		minDate: epoch,
		maxDate: epoch,
		rPickupDay: 0,
		rDropoffDay: 0,
		get rDroppoffDay() {
			return this.rDropoffDay;
		},
		set rDroppoffDay(day) {
			this.rDropoffDay = day;
		},
		year: 0,
		month: 0,
		mode: "pickup",
		prevMonth: null,
		nextMonth: null,
		initialize() {
			const period = suggestPeriod(getApp().platform.now());
			rp.pickupDay = period.pickupDay;
			rp.dropoffDay = period.dropoffDay;
			showDates();
			rp.populateSelect(period.pickupDay.getHours(), period.pickupDay.getMinutes());
			rp.minDate = period.minDate;
			rp.maxDate = period.maxDate;
			rp.bindEvents();
		},
		populateSelect(hour, minute) {
			fillTimeList(byId("pickup-time"), hour, minute);
			fillTimeList(byId("dropoff-time"), hour, minute);
		},
		bindEvents() {
			const app = getApp();
			const on = app.events.on.bind(app.events);
			on("change", "#pickup-time", () => rp.onChangePickupTime());
			on("change", "#dropoff-time", () => rp.onChangeDropoffTime());
			on("click", "#pickup-date", () => rp.onFocusPickup());
			on("click", "#dropoff-date", () => rp.onFocusDropoff());
			on("click", "#pickup-date, #dropoff-date", () => app.coverContent());
			on("click", "#confirmbtn, #rent-dates .calendar-close", () => leaveCalendar());
			on("click", "#calendar td.pickup-day, #calendar td.selected, #calendar td.dropoff-day, #calendar td.selectable", (cell) => rp.onDaySelected(cell));
			on("click", "#calendar .prev-month", () => {
				if (rp.prevMonth) showMonth(rp.prevMonth);
			});
			on("click", "#calendar .next-month", () => {
				if (rp.nextMonth) showMonth(rp.nextMonth);
			});
			on("keydown", "#calendar button.day", onKeyDown);
			on("keydown", "#rent-dates", (_screen, event) => {
				if (event.key === "Escape") leaveCalendar();
			});
			onSwipe(calendar(), (direction) => rp.onCalendarSwipe(direction));
		},
		onChangePickupTime() {
			const { hour, minute } = parseTime(byId("pickup-time").value);
			fillTimeList(byId("dropoff-time"), hour, minute);
			rp.pickupDay = withTime(rp.pickupDay, hour, minute);
			rp.dropoffDay = withTime(rp.dropoffDay, hour, minute);
			showDates();
		},
		onChangeDropoffTime() {
			const { hour, minute } = parseTime(byId("dropoff-time").value);
			rp.dropoffDay = withTime(rp.dropoffDay, hour, minute);
			showDates();
		},
		datetoString,
		fullDatetoString,
		getCalendar(mode = "pickup", year, month) {
			performance.mark(CALENDAR_START_MARK);
			const now = stationClock(getApp().platform.now());
			rp.year = year ?? now.getFullYear();
			rp.month = month ?? now.getMonth();
			rp.mode = mode;
			markChosenDays();
			const grid = buildMonthGrid(rp.year, rp.month, marks());
			rp.prevMonth = grid.prevMonth;
			rp.nextMonth = grid.nextMonth;
			renderMonth(calendar(), grid, texts(), focusDays(), localMidnight(now).getTime());
			performance.measure(CALENDAR_MEASURE, CALENDAR_START_MARK);
		},
		onFocusPickup() {
			openCalendar("pickup", rp.pickupDay, "confirmpd");
		},
		onFocusDropoff() {
			openCalendar("dropoff", rp.dropoffDay, "confirmdd");
		},
		onDaySelected(cell) {
			const app = getApp();
			const dayNumber = Number(cell.textContent);
			if (!CHOOSABLE_STATES.some((state) => cell.classList.contains(state)) || !dayNumber) return;
			const day = new Date(rp.year, rp.month, dayNumber);
			const period = {
				pickupDay: rp.pickupDay,
				dropoffDay: rp.dropoffDay,
				minDate: rp.minDate,
				maxDate: rp.maxDate
			};
			const choice = rp.mode === "pickup" ? choosePickupDay(period, day) : chooseDropoffDay(period, day);
			rp.pickupDay = choice.pickupDay;
			rp.dropoffDay = choice.dropoffDay;
			markChosenDays();
			showDates();
			restateDays(calendar(), rp.year, rp.month, marks(), texts());
			const moved = rp.mode === "pickup" ? choice.dropoffDay.getTime() !== period.dropoffDay.getTime() && `${app.plain("ritornospostato")} ${rp.datetoString(rp.dropoffDay)}` : choice.pickupDay.getTime() !== period.pickupDay.getTime() && `${app.plain("partenzaspostata")} ${rp.datetoString(rp.pickupDay)}`;
			confirmation = (rp.mode === "pickup" ? `${app.plain("pkconfirmed")} ${rp.datetoString(rp.pickupDay)}` : `${app.plain("dpconfirmed")} ${rp.datetoString(rp.dropoffDay)}`) + (moved ? `, ${moved}` : "");
			app.platform.setTimeout(() => {
				if (leaving || app.screens.current !== "rent-dates") return;
				app.showMessageToUser(confirmation, "step1", false, CONFIRM_SHOWN_MS, "confirmation");
				leaveCalendar();
			}, CONFIRM_DELAY_MS);
		},
		onCalendarSwipe(direction) {
			const target = direction === "right" ? rp.prevMonth : rp.nextMonth;
			if (target) showMonth(target);
		}
	};
	return rp;
}
// src/ui/messages.ts
var FADE_MS = 400;
/** How long a confirmation stays; every other message stays until it is closed or replaced. */
var DEFAULT_MS = 1e4;
var SCROLL_MS = 600;
var COVER_MS = 600;
/** The spinner's name: a hidden text that it is labelled by. */
var BUSY_LABEL_ID = "busy-label";
function messageOps(app) {
	const { platform } = app;
	const box = (page) => app.screens.element(page).querySelector(".messageToUser");
	const showing = /* @__PURE__ */ new WeakMap();
	return {
		showMessageToUser(msg, page, redirect, milliseconds, kind) {
			const target = box(page);
			if (target) {
				const isNodes = msg instanceof DocumentFragment;
				const shownKind = kind ?? (isNodes ? "notice" : "refusal");
				const text = h("div", { class: "message-text" });
				text.append(isNodes ? msg : renderRich(msg, app.lookup));
				target.replaceChildren(text, closeButton());
				for (const k of KINDS) target.classList.toggle(`msg-${k}`, k === shownKind);
				target.removeAttribute("role");
				target.removeAttribute("aria-live");
				platform.fadeIn(target, FADE_MS);
				announce(text.textContent ?? "", shownKind === "refusal");
				const message = {};
				showing.set(target, message);
				if (shownKind === "confirmation") platform.setTimeout(() => {
					if (showing.get(target) !== message || target.hidden) return;
					platform.fadeOut(target, FADE_MS);
				}, milliseconds || DEFAULT_MS);
			}
			if (redirect) app.changePage(page);
			else platform.scrollToTop(SCROLL_MS);
		},
		coverContent() {
			for (const content of document.querySelectorAll(".screen .content")) content.append(h("div", { class: "input-cover" }));
			platform.setTimeout(() => {
				for (const cover of document.querySelectorAll(".input-cover")) cover.remove();
			}, COVER_MS);
		},
		ifDeviceConnected: () => platform.connectionType() !== "none",
		showBusy(what = "attendere") {
			const label = document.getElementById(BUSY_LABEL_ID);
			if (label) taggers(app.lookup).txt(label, what);
			platform.setBusy(true);
		},
		hideBusy: () => platform.setBusy(false)
	};
}
var KINDS = [
	"refusal",
	"confirmation",
	"notice"
];
/** The hidden, tagged word that names every message box's close button. */
var CLOSE_LABEL_ID = "message-close-label";
/** Its cross is drawn by the style sheet: the box's text stays the message's alone. */
function closeButton() {
	return h("button", {
		type: "button",
		class: "message-close",
		"aria-labelledby": CLOSE_LABEL_ID
	});
}
/**
* The close button hides its box; the focus it had goes to the screen's heading, where a new
* screen puts it too, instead of being lost with the box.
*/
function bindMessages(app) {
	app.events.on("click", ".messageToUser .message-close", (button) => {
		const box = button.closest(".messageToUser");
		if (!box) return;
		box.hidden = true;
		box.replaceChildren();
		(box.closest(".screen")?.querySelector(".screen-heading"))?.focus({ preventScroll: true });
	});
}
/**
* Messages are read out through one live region, at once for a refusal. Every text it speaks comes
* through here, so each sets its own urgency: the payment countdown after a refusal is polite.
*/
function announce(text, urgent = false) {
	const region = document.getElementById("announcer");
	if (!region) return;
	region.setAttribute("aria-live", urgent ? "assertive" : "polite");
	region.textContent = text;
}
// src/rules/entry-rules.ts
var ENTRY_RULES = {
	step1: "any",
	"rent-dates": { from: ["step1"] },
	"main-menu": "any-but-none",
	contacts: { from: ["main-menu", "step5"] },
	locations: { from: ["main-menu", "step5"] },
	conditions: { from: [
		"main-menu",
		"step3",
		"step5"
	] },
	step2: { from: [
		"step1",
		"step3",
		"step5",
		"main-menu"
	] },
	step3: { from: [
		"step2",
		"step4",
		"step5",
		"main-menu",
		"conditions"
	] },
	step4: { from: [
		"step3",
		"step5",
		"main-menu"
	] },
	step5: { from: [
		"step1",
		"step2",
		"step3",
		"step4",
		"confirm",
		"main-menu",
		"conditions"
	] },
	confirm: { from: ["step5"] }
};
/** Whether `to` may be shown after `previous` (null for the first screen of the run). */
function isEntryAllowed(to, previous) {
	const rule = ENTRY_RULES[to];
	if (rule === "any") return true;
	if (previous === null) return false;
	if (rule === "any-but-none") return true;
	return rule.from.includes(previous);
}
// src/rules/screen-ids.ts
var SCREEN_IDS = [
	"step1",
	"rent-dates",
	"main-menu",
	"contacts",
	"locations",
	"conditions",
	"step2",
	"step3",
	"step4",
	"step5",
	"confirm"
];
function isScreenId(value) {
	return SCREEN_IDS.includes(value);
}
// src/ui/screens.ts
/** How long work waiting for the next screen waits at most, when no screen is shown. */
var SHOWN_WAIT_MS = 1e3;
/**
* Screens by id, one shown at a time. Every change goes through the browser history with the id
* as the hash, so the back button, the Android back key and a typed hash are one mechanism.
*/
var Screens = class {
	constructor(platform, root) {
		this.platform = platform;
		this.root = root;
		this.current = null;
		this.beforeShow = [];
		this.left = /* @__PURE__ */ new Map();
		this.scroll = 0;
		this.below = null;
		this.afterHistoryMove = null;
		this.shownWaiters = [];
		platform.onHistoryChange(() => this.follow());
		if ("scrollRestoration" in history) history.scrollRestoration = "manual";
		window.addEventListener("scroll", () => this.scroll = window.scrollY, { passive: true });
	}
	onBeforeShow(listener) {
		this.beforeShow.push(listener);
	}
	/**
	* Calls `then` in a task after the first frame of the next screen shown, or after
	* SHOWN_WAIT_MS when no screen is shown meanwhile: work that can wait leaves that frame to the
	* screen.
	*/
	afterNextShown(then) {
		let done = false;
		const once = () => {
			if (done) return;
			done = true;
			then();
		};
		this.shownWaiters.push(once);
		this.platform.setTimeout(once, SHOWN_WAIT_MS);
	}
	/** Shows the first screen: the one the address names, when its entry rule lets it. */
	start() {
		this.display(this.hashScreen(), null, "replace");
	}
	/** `granted` shows the screen whatever screen is left, past its entry rule. */
	go(id, granted = false) {
		const from = this.current;
		this.display(id, from, "push", { granted });
		this.below = from;
	}
	/**
	* Goes back in the history. When the screen under the current one is known it is shown at once,
	* without waiting for the browser to move the history (a round trip through the browser of some
	* frames on a slow phone); the history's move then finds that screen shown.
	*/
	back() {
		const to = this.below;
		this.below = null;
		if (to !== null && to !== this.current && isEntryAllowed(to, this.current)) this.display(to, this.current, "none", { historyToFollow: true });
		this.platform.historyBack();
	}
	element(id) {
		const el = this.root.querySelector(`#${id}`);
		if (!el) throw new Error(`missing screen #${id}`);
		return el;
	}
	/** The history moved by itself (back, forward, a typed hash). */
	follow() {
		this.below = null;
		const landed = this.afterHistoryMove;
		this.afterHistoryMove = null;
		const id = this.hashScreen();
		if (id === this.current) {
			landed?.();
			return;
		}
		this.display(id, this.current, "none");
	}
	hashScreen() {
		const hash = this.platform.currentHash();
		return isScreenId(hash) ? hash : "step1";
	}
	display(id, previous, how, { granted = false, historyToFollow = false } = {}) {
		const target = granted || isEntryAllowed(id, previous) ? id : "step1";
		for (const listener of this.beforeShow) listener(target, previous);
		if (how === "push") this.platform.historyPush(target);
		else if (how === "replace" || target !== id) this.platform.historyReplace(target);
		if (this.current !== null && this.current !== target) this.left.set(this.current, {
			scroll: this.scroll,
			focus: document.activeElement
		});
		for (const screen of this.root.children) if (screen instanceof HTMLElement && screen.classList.contains("screen")) screen.hidden = screen.id !== target;
		const firstScreen = this.current === null;
		this.current = target;
		const waiting = this.shownWaiters;
		this.shownWaiters = [];
		if (waiting.length > 0) afterNextFrame(this.platform, () => {
			for (const then of waiting) then();
		});
		if (firstScreen) return;
		const returned = how === "none" ? this.left.get(target) : void 0;
		if (!returned) this.left.delete(target);
		window.scrollTo(0, returned?.scroll ?? 0);
		this.afterHistoryMove = null;
		if (!historyToFollow) {
			this.focusLater(target, returned?.focus ?? null);
			return;
		}
		let pending = true;
		const focus = () => {
			if (!pending) return;
			pending = false;
			this.focusLater(target, returned?.focus ?? null);
		};
		this.afterHistoryMove = focus;
		this.platform.setTimeout(focus, SHOWN_WAIT_MS);
	}
	/**
	* Once the screen's first frame is painted (focusing at once would force that frame's style and
	* layout before it), focuses what had the focus when the screen was left, or else its heading.
	* Not when another screen followed, nor when the focus has meanwhile gone into the screen.
	*/
	focusLater(target, before) {
		const screen = this.element(target);
		afterNextFrame(this.platform, () => {
			if (this.current !== target || screen.contains(document.activeElement)) return;
			((before instanceof HTMLElement && screen.contains(before) ? before : null) ?? screen.querySelector(".screen-heading"))?.focus({ preventScroll: true });
		});
	}
};
// src/ui/slices.ts
/**
* Long work done in slices: each slice a task of its own that stops before it passes its budget,
* so that a tap or a frame waits for one short slice at most. The offer list builds its far cards
* this way, and a language switch sets the words out of sight. The slices are timed by the
* platform's clock and wait for its tasks and frames, so a fake platform drives them in tests.
*/
/** In a task of its own, as soon as the page's other tasks allow: no frame is waited for. */
var inTask = (platform) => (slice) => platform.queueTask(slice);
/** In a task after the next frame: the frame shows what the slice before it did. */
var afterFrame = (platform) => (slice) => afterNextFrame(platform, slice);
/**
* Runs `work` in slices. A slice runs one step, then another as long as the longest step run so
* far still fits in what is left of its budget; it always runs one, so the work moves on however
* slow a step is. Only a step longer than every one before it can take a slice past its budget.
*/
function runInSlices(platform, work) {
	let longest = 0;
	const slice = () => {
		if (work.live && !work.live()) return;
		const start = platform.clock();
		let before = start;
		let more;
		for (;;) {
			more = work.step();
			const now = platform.clock();
			longest = Math.max(longest, now - before);
			before = now;
			if (!more || work.enough?.() || now - start + longest > work.budgetMs) break;
		}
		work.sliceEnd?.(more);
		if (more) work.then(slice);
	};
	(work.first ?? work.then)(slice);
}
// src/ui/text-registry.ts
/**
* Tagged texts of long lists (the offer list), registered as they are built, so that a language
* switch sets their text nodes directly instead of searching the whole document for them.
* A registered list's root carries LIST_ATTR; the document-wide walk passes its words by.
*/
/** The tagged words of one list, grouped (one group per card) so the visible ones go first. */
var TaggedWords = class {
	constructor() {
		this.keys = [];
		this.targets = [];
		this.groupStarts = [];
		this.groupRoots = [];
		this.makers = /* @__PURE__ */ new Map();
		this.switches = 0;
	}
	/**
	* Starts the group of the next words; returns its number. A group's `root` carries the `lang`
	* of its words, set as they are put in another language: while a switch is under way, a card
	* whose words are not set yet is still read out in the language they are in. And in a browser
	* that draws text by its `lang`, the page's own `lang` changing at once would make it shape and
	* lay out every far card again at once.
	*/
	startGroup(root) {
		this.groupStarts.push(this.keys.length);
		this.groupRoots.push(root);
		if (root) root.lang = document.documentElement.lang;
		return this.groupStarts.length - 1;
	}
	/** Fills a tagged element with its key's text and registers it. */
	fill(el, key, lookup) {
		el.setAttribute(TAG_ATTR, `txt-${key}`);
		const text = lookup(key) ?? "";
		if (typeof text === "string") {
			const node = document.createTextNode(text);
			el.appendChild(node);
			this.push(key, node);
		} else {
			applyText(el, "txt", text, lookup);
			this.push(key, el);
		}
		return el;
	}
	/**
	* Registers an element that already holds its key's text, as in a clone of a filled one: its
	* only text node when it has one, the element itself when the text is rich.
	*/
	adopt(el, key) {
		const only = el.firstChild;
		this.push(key, only instanceof Text && only === el.lastChild ? only : el);
	}
	/**
	* A registered text node whose text `make` composes of catalogue words and figures, composed
	* again by each switch: a line drawn as one text, where an element per word would cost more.
	*/
	composed(make, lookup) {
		const node = document.createTextNode(make(lookup));
		this.makers.set(this.keys.length, make);
		this.push("", node);
		return node;
	}
	push(key, target) {
		this.keys.push(key);
		this.targets.push(target);
	}
	/** The words of `groups` in the language of the switch under way, at once: a list shown again. */
	flush(groups) {
		this.pendingGroups?.(groups);
	}
	/**
	* Puts every word in the language of `lookup`: the groups in `first` at once, the others in
	* later slices (at once without `later`). A later switch stops an earlier one.
	*/
	retag(lookup, first = [], later, lang = document.documentElement.lang) {
		const run = ++this.switches;
		const texts = /* @__PURE__ */ new Map();
		const done = /* @__PURE__ */ new Set();
		const group = (g) => {
			if (done.has(g) || g < 0 || g >= this.groupStarts.length) return;
			done.add(g);
			const root = this.groupRoots[g];
			if (root && root.lang !== lang) root.lang = lang;
			const end = this.groupStarts[g + 1] ?? this.keys.length;
			for (let i = this.groupStarts[g]; i < end; i++) {
				const make = this.makers.get(i);
				if (make) {
					const node = this.targets[i];
					const composed = make(lookup);
					if (node.data !== composed) node.data = composed;
					continue;
				}
				const key = this.keys[i];
				let text = texts.get(key);
				if (text === void 0 && !texts.has(key)) texts.set(key, text = lookup(key));
				if (text === void 0) continue;
				const target = this.targets[i];
				if (target instanceof Text) {
					if (typeof text === "string") {
						if (target.data !== text) target.data = text;
					} else if (target.parentElement) {
						const el = target.parentElement;
						applyText(el, "txt", text, lookup);
						this.targets[i] = el;
					}
				} else applyText(target, "txt", text, lookup);
			}
		};
		for (const g of first) group(g);
		this.pendingGroups = (groups) => {
			if (run === this.switches) for (const g of groups) group(g);
		};
		let next = 0;
		const ended = () => {
			if (run === this.switches) this.pendingGroups = void 0;
		};
		if (!later) {
			while (next < this.groupStarts.length) group(next++);
			return ended();
		}
		if (this.groupStarts.length === 0) return ended();
		runInSlices(later.platform, {
			budgetMs: 4,
			then: later.wait,
			live: () => run === this.switches,
			step: () => {
				group(next++);
				return next < this.groupStarts.length;
			},
			sliceEnd: (more) => {
				if (!more) ended();
			}
		});
	}
};
/**
* The registered lists by root. A list is reached through this table, not found by a query of the
* document or a screen, which would walk through every word of a long list; a list whose root has
* left the document is dropped as it is next met.
*/
var lists = /* @__PURE__ */ new Map();
function registerTaggedList(root, list) {
	root.setAttribute(LIST_ATTR, "");
	lists.set(root, list);
}
/** The registered lists under `within`, in the document. */
function listsIn(within) {
	const found = [];
	for (const [root, list] of lists) if (!root.isConnected) lists.delete(root);
	else if (within.contains(root)) found.push(list);
	return found;
}
/** A screen out of sight: its words may follow a language switch later, until it is shown. */
var HIDDEN_SCREEN = ".screen[hidden]";
/** The words of hidden screens that the last switch has not set yet, and their language. */
var pending;
function retagOne(el, lookup) {
	const tag = parseTag(el.getAttribute(TAG_ATTR));
	if (!tag) return;
	const text = lookup(tag.key);
	if (text !== void 0) applyText(el, tag.kind, text, lookup);
}
/**
* The tagged elements under `el` (itself included) that are not words of a registered list, in
* document order: the subtrees that hold no list are taken whole, one query each, so that the
* thousands of words of a long list are never visited.
*/
function taggedOutsideLists(el, out) {
	if (el.hasAttribute("data-tag-list")) return;
	if (el.hasAttribute("data-tag")) out.push(el);
	if (!el.querySelector(`[data-tag-list]`)) {
		out.push(...el.querySelectorAll(`[${TAG_ATTR}]`));
		return;
	}
	for (const child of el.children) taggedOutsideLists(child, out);
}
/**
* Renders every tagged text of the document again. The registered lists set theirs through their
* registries, the words of cards far from the screen in slices put off to `later`; with
* `later`, the words of hidden screens also follow in later slices, or as their screen is shown
* (`retagBeforeShow`). `inSightLater` when the screen in sight is being left: its words follow too.
*/
function retagDocument(doc, lookup, later, { inSightLater = false } = {}) {
	const put = [];
	const tagged = [];
	taggedOutsideLists(doc.documentElement, tagged);
	for (const el of tagged) if (later && (inSightLater || el.closest(HIDDEN_SCREEN))) put.push(el);
	else retagOne(el, lookup);
	for (const list of listsIn(doc.documentElement)) list.words.retag(lookup, inSightLater ? [] : list.visibleGroups(), later);
	const run = pending = put.length ? {
		lookup,
		words: new Set(put)
	} : void 0;
	if (!run || !later) return;
	const words = run.words.values();
	runInSlices(later.platform, {
		budgetMs: 4,
		then: later.wait,
		live: () => pending === run,
		step: () => {
			const { value: el, done } = words.next();
			if (done) return false;
			run.words.delete(el);
			retagOne(el, lookup);
			return run.words.size > 0;
		},
		sliceEnd: (more) => {
			if (!more && pending === run) pending = void 0;
		}
	});
}
/** Sets at once the words a language switch left for later inside `screen`, about to be shown. */
function retagBeforeShow(screen) {
	for (const list of listsIn(screen)) list.words.flush(list.visibleGroups());
	if (!pending) return;
	const own = [];
	taggedOutsideLists(screen, own);
	for (const el of own) if (pending.words.delete(el)) retagOne(el, pending.lookup);
}
// src/ui/page-title.ts
var BRAND = "Valtrona";
/** The words that name each screen in the page's title: its heading, or what the calendar asks. */
var TITLE_KEYS = {
	step1: "step1h2",
	"main-menu": "optionsh2",
	contacts: "contatti",
	locations: "stazioni",
	conditions: "tec",
	step2: "step2h2",
	step3: "step3h2",
	step4: "step4h2",
	step5: "step5h2",
	confirm: "tuaprenotazione"
};
var CALENDAR_KEYS = {
	pickup: "sceglipartenza",
	dropoff: "scegliritorno"
};
function titleKey(screen, mode) {
	return screen === "rent-dates" ? CALENDAR_KEYS[mode] : TITLE_KEYS[screen];
}
/** "Dettagli conducente – Valtrona": the screen's words without their step badge, then the brand. */
function pageTitle(words, lookup) {
	const name = plainText(typeof words === "string" ? words : words.filter((r) => !(typeof r === "object" && "badge" in r)), lookup).trim();
	return name ? `${name} – ${BRAND}` : BRAND;
}
/** Names the screen shown, or about to be, in the page's title, in the current language. */
function showPageTitle(app, screen = app.screens.current) {
	if (screen) document.title = pageTitle(app.getI18nValue(titleKey(screen, app.rp.mode)), app.lookup);
}
// src/rules/translate.ts
/** English phrases of the service that the client shows as tagged catalogue texts. */
var AMOUNT_PHRASES = [
	["APT Fee", "aptfee"],
	["Down Town Fee", "downtownfee"],
	["Road Tax", "roadtax"],
	["Outside Hour", "outsidehour"]
];
var OPTIONAL_PHRASES = [
	["Baby seats", "babyseats"],
	["Snow chains", "snowchains"],
	["Ski racks", "skiracks"],
	["Additional Driver", "additionaldriver"],
	["Child seats", "childseats"],
	["Car Protection Plus", "cpp"],
	["GPS", "gps"]
];
/**
* Replaces every occurrence of each phrase, also inside a longer word, by a tagged run; the
* match is exact and case-sensitive and everything else is kept as it was.
*/
function translatePhrases(description, phrases) {
	const out = [];
	let plain = "";
	let i = 0;
	while (i < description.length) {
		const hit = phrases.find(([phrase]) => description.startsWith(phrase, i));
		if (hit) {
			if (plain) out.push(plain);
			plain = "";
			out.push({ t: hit[1] });
			i += hit[0].length;
		} else {
			plain += description[i];
			i += 1;
		}
	}
	if (plain) out.push(plain);
	return out;
}
// src/app/language.ts
/** Whether a device language tag picks Italian: a plain search for the letters "it". */
function languageFromTag(tag) {
	return tag.includes("it") ? "it" : "en";
}
function languageOps(app) {
	const lookup = (key) => {
		const table = app.i18n[app.language];
		return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : void 0;
	};
	function getI18nValue(key) {
		return app.i18n[app.language][key] ?? "";
	}
	app.screens.onBeforeShow((to) => retagBeforeShow(app.screens.element(to)));
	/**
	* How the words out of sight follow a switch: in tasks, one after each frame. For a switch that
	* leaves the screen in sight, the first of them waits until the screen shown next is drawn, so
	* that nothing comes between that screen and its frame.
	*/
	function laterTasks(afterNextScreen) {
		const frame = afterFrame(app.platform);
		if (!afterNextScreen) return frame;
		let shown = false;
		const waiting = [];
		app.screens.afterNextShown(() => {
			shown = true;
			for (const next of waiting) app.platform.setTimeout(next, 0);
		});
		return (next) => shown ? frame(next) : void waiting.push(next);
	}
	const switchWords = (later, inSightLater = false) => {
		const start = performance.now();
		document.documentElement.lang = app.language;
		retagDocument(document, lookup, {
			platform: app.platform,
			wait: later
		}, { inSightLater });
		showPageTitle({
			screens: app.screens,
			rp: app.rp,
			getI18nValue,
			lookup
		});
		performance.measure(LANGUAGE_MEASURE, { start });
	};
	const setLanguage = () => switchWords(laterTasks(false));
	/** The screens that word their own content after a switch chosen in the menu. */
	const switchListeners = [];
	return {
		getI18nValue,
		lookup,
		plain: (key) => plainText(getI18nValue(key), lookup),
		initLanguage() {
			app.language = languageFromTag(app.platform.languageTag());
			if (app.language !== "it") setLanguage();
		},
		setLanguage,
		setPrefLanguage(lang) {
			app.language = lang;
			const fromMenu = app.screens.current === "main-menu";
			const later = laterTasks(fromMenu);
			switchWords(later, fromMenu);
			const followers = () => {
				for (const listener of switchListeners) listener();
			};
			if (fromMenu) later(followers);
			else followers();
			app.goBack();
		},
		onLanguageSwitch: (listener) => void switchListeners.push(listener),
		translateAmount: (description) => translatePhrases(description, AMOUNT_PHRASES),
		translateOptional: (description) => translatePhrases(description, OPTIONAL_PHRASES)
	};
}
// src/screens/main-menu/menu.ts
/** The store page of the outside charging-point app. */
var ENEL_STORE_URL = "https://play.google.com/store/apps/details?id=com.enel.mobility";
var ENEL_STORE = "enel-store";
function mountMainMenu(app) {
	const { screen, content } = screenFrame(app, "main-menu", {
		back: true,
		logo: true,
		heading: "optionsh2"
	});
	const { txt } = taggers(app.lookup);
	const divider = (key) => txt(h("li", { class: "list-divider" }), key);
	const entry = (props, key) => h("li", null, txt(h("a", {
		class: "list-entry",
		...props
	}), key));
	const plainEntry = (props, ...children) => h("li", null, h("button", {
		type: "button",
		class: "list-entry",
		...props
	}, ...children));
	content.append(h("ul", { class: "list menu-list" }, divider("menu"), entry(screenLink("contacts"), "contatti"), entry(operationLink("initLocations"), "stazioni"), entry(operationLink("initConditions"), "tec"), entry(screenLink("step1"), "nuovaprenotazione"), plainEntry({ [EXTERNAL_ATTR]: ENEL_STORE }, "App Enel"), divider("lingua"), plainEntry({
		[LANG_ATTR]: "it",
		lang: "it"
	}, h("img", {
		src: "flag-it.svg",
		alt: "",
		width: 28,
		height: 20,
		class: "flag"
	}), "Italiano"), plainEntry({
		[LANG_ATTR]: "en",
		lang: "en"
	}, h("img", {
		src: "flag-en.svg",
		alt: "",
		width: 28,
		height: 20,
		class: "flag"
	}), "English")));
	return screen;
}
/** The entry of the language in use carries `aria-current`, set each time the menu comes up. */
function markLanguage(language) {
	for (const entry of document.querySelectorAll(`#main-menu [${LANG_ATTR}]`)) if (entry.getAttribute("data-lang") === language) entry.setAttribute("aria-current", "true");
	else entry.removeAttribute("aria-current");
}
function bindMenu(app) {
	app.screens.onBeforeShow((to) => {
		if (to === "main-menu") markLanguage(app.language);
	});
	app.events.on("click", `[${EXTERNAL_ATTR}="${ENEL_STORE}"]`, () => app.platform.openExternal(ENEL_STORE_URL));
	app.events.on("click", `[${LANG_ATTR}]`, (el) => app.setPrefLanguage(el.getAttribute("data-lang") === "en" ? "en" : "it"));
}
// src/screens/main-menu/index.ts
var mainMenuScreen = {
	id: "main-menu",
	mount: mountMainMenu,
	bind: bindMenu
};
// src/screens/rent-dates/index.ts
var rentDatesScreen = {
	id: "rent-dates",
	mount: mountRentDates
};
// src/screens/step1/step1.ts
/** Builds the fixed markup of the first booking step. */
function mountStep1(app) {
	const { txt, btn } = taggers(app.lookup);
	const { screen, content } = screenFrame(app, "step1", {
		logo: true,
		menu: true,
		heading: "step1h2",
		progress: 1,
		messageBox: "content",
		below: [btn(h("button", {
			type: "button",
			id: "step1-submit",
			class: "btn-primary"
		}), "step1submit")]
	});
	const typeChoice = h("div", {
		class: "segmented",
		role: "radiogroup",
		"aria-labelledby": "step1-heading"
	}, h("input", {
		type: "radio",
		name: "vehicle-type",
		id: "radio-choice-a",
		value: "AUTO",
		checked: true
	}), txt(h("label", { for: "radio-choice-a" }), "cars"), h("input", {
		type: "radio",
		name: "vehicle-type",
		id: "radio-choice-b",
		value: "FURGO"
	}), txt(h("label", { for: "radio-choice-b" }), "trucks"));
	const moment = (which) => h("div", { class: "moment" }, h("button", {
		type: "button",
		id: `${which}-date`,
		class: "date-btn",
		"aria-labelledby": `lbl-${which} ${which}-date`
	}), h("select", {
		id: `${which}-time`,
		class: "time-select",
		"aria-labelledby": `lbl-${which}-time`
	}), txt(h("span", {
		id: `lbl-${which}-time`,
		hidden: true
	}), which === "pickup" ? "orapartenza" : "oraritorno"));
	const place = (which) => h("div", { class: "field-group with-moment" }, h("h2", { class: "subheading" }, txt(h("label", {
		for: `${which}-location`,
		id: `lbl-${which}`
	}), which)), h("select", {
		id: `${which}-location`,
		class: "station-select"
	}), which === "pickup" && txt(h("p", {
		id: "pickup-none",
		class: "field-note",
		role: "status",
		hidden: true
	}), "nessunastazionetipo"), moment(which));
	content.append(typeChoice, place("pickup"), h("p", {
		id: "rental-length",
		class: "rental-length",
		hidden: true
	}), place("dropoff"), h("div", {
		id: "period-notes",
		class: "period-notes",
		role: "status"
	}, ...PERIOD_NOTES.map((key) => txt(h("p", {
		id: `period-${key}`,
		class: "period-note",
		hidden: true
	}), key))), h("div", { class: "field-group age-group" }, h("h2", { class: "subheading" }, txt(h("label", {
		for: "age",
		id: "lbl-age"
	}), "age")), h("select", { id: "age" }, h("option", {
		value: "21",
		selected: true
	}, "21-80"), h("option", { value: "19" }, "19-20"))));
	return screen;
}
/** Appends one entry per station, in the table's order. */
function appendStations(list, table, keep) {
	for (const [key, station] of walkStations(table)) if (keep(key, station)) list.append(h("option", { value: key }, station.office));
}
var vansChosen = () => byId("radio-choice-b").checked;
var value = (selector) => document.querySelector(selector)?.value ?? "";
/** `readTrip` of `app`. */
function readTrip(app) {
	const stationOut = value("#pickup-location");
	const dropoff = value("#dropoff-location");
	return {
		stationOut,
		stationIn: dropoff === "0" || dropoff === "" ? stationOut : dropoff,
		pickupDate: new Date(app.rp.pickupDay.getTime()),
		dropoffDate: new Date(app.rp.dropoffDay.getTime()),
		age: value("#age"),
		vehicle: vansChosen() ? "FURGO" : "AUTO"
	};
}
function step1Ops(app) {
	const pickupList = () => byId("pickup-location");
	const dropoffList = () => byId("dropoff-location");
	return {
		readTrip: () => readTrip(app),
		initStep1() {
			app.getPickupLocations();
		},
		onVehicleTypeChange() {
			app.getPickupLocations(vansChosen());
		},
		getPickupLocations(truck = false) {
			const list = pickupList();
			list.replaceChildren();
			appendStations(list, app.stations, (_key, station) => !truck || hiresVans(station));
			list.selectedIndex = list.options.length ? 0 : -1;
			const none = list.options.length === 0;
			byId("pickup-none").hidden = !none;
			byId("step1-submit").disabled = none;
			app.getDropoffLocations();
		},
		getDropoffLocations() {
			const list = dropoffList();
			const same = taggers(app.lookup).slm(h("option", { value: "0" }), "dplocation");
			list.replaceChildren(same);
			if (!vansChosen()) {
				const pickup = pickupList().value;
				appendStations(list, app.stations, (key) => key !== pickup);
			}
			list.selectedIndex = 0;
		},
		onPickupLocationChange() {
			app.getDropoffLocations();
		}
	};
}
function bindStep1(app) {
	app.events.on("change", "#radio-choice-a, #radio-choice-b", () => app.onVehicleTypeChange());
	app.events.on("change", "#pickup-location", () => app.onPickupLocationChange());
	app.events.on("click", "#step1-submit", () => app.onStep1Submit());
}
// src/screens/step1/index.ts
var step1Screen = {
	id: "step1",
	mount: mountStep1,
	ops: step1Ops,
	bind: bindStep1
};
// src/app/screen-table.ts
/** The compiler holds each list of names to the operations the late screen's descriptor makes. */
var late = (id, names) => ({
	id,
	late: names
});
var SCREEN_TABLE = [
	step1Screen,
	rentDatesScreen,
	mainMenuScreen,
	late("contacts", {}),
	late("locations", { initLocations: true }),
	late("conditions", { initConditions: true }),
	late("step2", { onStep1Submit: true }),
	late("step3", {
		onStep2Submit: true,
		onExtraChange: true,
		onStep3Submit: true
	}),
	late("step4", {
		initStep4: true,
		onPrefixChange: true,
		onInvoiceToBusiness: true,
		onStep4Submit: true,
		onStep4Skip: true,
		validatecf: true,
		onCodeChange: true
	}),
	late("step5", {
		initStep5: true,
		onStep5Submit: true,
		onStayHere: true
	}),
	late("confirm", {})
];
var isLate = (entry) => "late" in entry;
/** The screens whose code is in the entry, in the table's order. */
var earlyScreens = () => SCREEN_TABLE.filter((entry) => !isLate(entry));
/** The late screens, in the table's order. */
var lateScreenIds = () => SCREEN_TABLE.filter(isLate).map((entry) => entry.id);
/**
* The places of every screen: an early screen built, an empty one standing where a late one will,
* so that the screen table and the entry rules hold for an address typed before it came.
*/
function mountScreenPlaces(app) {
	return SCREEN_TABLE.map((entry) => isLate(entry) ? h("div", {
		id: entry.id,
		class: "screen",
		hidden: true
	}) : entry.mount(app));
}
/**
* Stand-ins for the late operations until their code is in: a call waits for it and then runs the
* real operation, so that a tap made that early is not lost. They answer false meanwhile
* (`validatecf` is asked only by step 4's own code).
*/
function lateOpStubs(app, ready) {
	for (const entry of SCREEN_TABLE.filter(isLate)) for (const name of Object.keys(entry.late)) {
		const stub = (...args) => {
			ready().then(() => {
				const real = Reflect.get(app, name);
				if (real !== stub && typeof real === "function") Reflect.apply(real, app, args);
			}).catch((error) => console.error(error));
			return false;
		};
		Reflect.set(app, name, stub);
	}
}
// src/data/telephone.ts
/**
* Telephone numbers the client dials: a station's, or one in the service's markup. Only a
* plausible number is dialled, so that a number from outside cannot be a call-forwarding or
* service code ("*21*…#") or carry a query; any other text is shown, not dialled.
*/
/** What a reader writes inside a number and a dialler does without. */
var SEPARATORS = /[ .\-()]/g;
var PLAUSIBLE = /^\+?[0-9]+$/;
/** The number to dial: an optional "+" then digits, separators dropped; undefined for any other text. */
function dialableNumber(text) {
	const number = text.replace(SEPARATORS, "");
	return PLAUSIBLE.test(number) ? number : void 0;
}
var ITALY = "+39";
/** The Italian area codes of three digits; "02" and "06" have two, all others four. */
var THREE_DIGIT_AREAS = /* @__PURE__ */ new Set([
	"010",
	"011",
	"015",
	"019",
	"030",
	"031",
	"035",
	"039",
	"040",
	"041",
	"045",
	"049",
	"050",
	"051",
	"055",
	"059",
	"070",
	"071",
	"075",
	"079",
	"080",
	"081",
	"085",
	"089",
	"090",
	"091",
	"095",
	"099"
]);
/** A subscriber's digits in two groups, the longer last: "9480 2100", "421 9919". */
function halves(digits) {
	if (digits.length < 5) return [digits];
	const cut = Math.floor(digits.length / 2);
	return [digits.slice(0, cut), digits.slice(cut)];
}
function italianGroups(national) {
	if (national.startsWith("3") && national.length >= 9) return [
		national.slice(0, 3),
		national.slice(3, 6),
		national.slice(6)
	];
	if (national.startsWith("0")) {
		const area = ["02", "06"].includes(national.slice(0, 2)) ? 2 : THREE_DIGIT_AREAS.has(national.slice(0, 3)) ? 3 : 4;
		if (national.length <= area + 3) return void 0;
		return [national.slice(0, area), ...halves(national.slice(area))];
	}
}
/**
* A dialable number written in groups for reading, as the contacts screen writes its own:
* "+390665950311" as "+39 06 6595 0311", a mobile as "+39 335 710 0111". A number in another
* form, or of another country, is shown as it is.
*/
function groupedNumber(number) {
	if (!number.startsWith(ITALY) || !/^\+[0-9]+$/.test(number)) return number;
	const groups = italianGroups(number.slice(3));
	return groups ? [ITALY, ...groups].join(" ") : number;
}
// src/ui/outside-link.ts
/** The links the service's markup may keep, and the address each hands the platform. */
/** Characters that would start a query, a header or a fragment once the platform decodes. */
var HIDDEN_PARTS = /[?&#]/;
/** Control characters: an encoded line break would start a header of the mail. */
var CONTROLS = /[\u0000-\u001f\u007f]/;
/** One mail address alone: no second one after a comma or a semicolon, no name or group. */
var ONE_ADDRESS = /^[^@\s,;:<>()"[\]\\]+@[^@\s,;:<>()"[\]\\]+$/;
function decodes(text) {
	try {
		return decodeURIComponent(text);
	} catch {
		return;
	}
}
/**
* A link the client may open, with the address handed to the platform: the https address, the
* mail address as the sanitizer kept it (still encoded, since the platform decodes it once more),
* or the telephone number to dial. A mail's header fields are left behind; a user name in an
* https link, or a ?, & or # that decoding brings back into an address, refuses the link. A mail
* link names exactly one address and no control character, and `mailto://` is no mail address; a
* telephone link dials only a plausible number.
*/
function outsideLink(href) {
	let url;
	try {
		url = new URL(href);
	} catch {
		return;
	}
	if (url.protocol === "https:") {
		if (!url.hostname || url.username || url.password) return void 0;
		return {
			kind: "https",
			address: url.href
		};
	}
	if (url.protocol !== "mailto:" && url.protocol !== "tel:") return void 0;
	if (url.protocol === "tel:") {
		const number = decodes(href.slice(url.protocol.length));
		const dial = number === void 0 ? void 0 : dialableNumber(number);
		return dial ? {
			kind: "tel",
			address: dial
		} : void 0;
	}
	if (href.slice(url.protocol.length).startsWith("//")) return void 0;
	const address = url.pathname;
	const decoded = decodes(address);
	if (!address || decoded === void 0 || HIDDEN_PARTS.test(decoded) || CONTROLS.test(decoded) || !ONE_ADDRESS.test(decoded)) return;
	return {
		kind: "mailto",
		address
	};
}
/** The kind of an address a link may keep; undefined for everything else, the empty one included. */
function outsideLinkKind(href) {
	return outsideLink(href)?.kind;
}
// \0vite/preload-helper.js
var scriptRel = /* @__PURE__ */ (function detectScriptRel() {
	const relList = typeof document !== "undefined" && document.createElement("link").relList;
	return relList && relList.supports && relList.supports("modulepreload") ? "modulepreload" : "preload";
})();
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/ui/markup.ts
/**
* Markup from the booking service (the start-up notice, the terms) turned into DOM nodes through
* DOMPurify, with a short allowlist. The sanitizer (`markup-sanitizer.ts`, with DOMPurify) is
* loaded on first use, so it stays out of the first screen's bundle. Nothing here goes through
* innerHTML: the result is a DocumentFragment.
*/
/**
* The largest markup shown, in bytes of UTF-8: a notice is a few lines, the terms some pages.
* Larger markup is not shown at all: the page stayed frozen for seconds reading 10 MB of it.
*/
var MARKUP_MAX_BYTES = {
	notice: 65536,
	conditions: 1048576
};
/** The size of a text in UTF-8, without encoding it. */
function utf8Length(text) {
	let bytes = text.length;
	for (let i = 0; i < text.length; i++) {
		const c = text.charCodeAt(i);
		if (c >= 2048) bytes += c >= 55296 && c <= 57343 ? 1 : 2;
		else if (c >= 128) bytes += 1;
	}
	return bytes;
}
var sanitizer;
/** The sanitizer, DOMPurify and the rewrite before it, loaded on first use. */
function loadSanitizer() {
	sanitizer ??= __vitePreload(() => import("./markup-sanitizer-Ze1ADc8W.js"), []);
	sanitizer.catch(() => sanitizer = void 0);
	return sanitizer;
}
/**
* The service's markup as sanitized nodes; an empty fragment when nothing survives. Rejects
* when the markup is larger than its profile's bound or nested too deep, when the sanitizer
* cannot be loaded, or when its result is not clean.
*/
async function sanitizeMarkup(markup, profile = "notice") {
	const limit = MARKUP_MAX_BYTES[profile];
	if (markup.length > limit || utf8Length(markup) > limit) throw new Error("markup too large to show");
	const { sanitizeLoaded } = await loadSanitizer();
	return sanitizeLoaded(markup, profile);
}
/** One delegated handler: kept links open through the platform, never inside the client. */
function bindOutsideLinks(events, platform) {
	events.on("click", `a[${OUTSIDE_LINK_ATTR}]`, (link, event) => {
		event.preventDefault();
		const kept = outsideLink((link.getAttribute("href") ?? "").trim());
		if (!kept) return;
		if (kept.kind === "https") platform.openExternal(kept.address);
		else if (kept.kind === "mailto") platform.mail(kept.address);
		else platform.dial(kept.address);
	});
}
// src/ui/contact-links.ts
/** Telephone and mail entries anywhere in the client go through the platform's device services. */
function bindContactLinks(app) {
	app.events.on("click", `[${DIAL_ATTR}]`, (el, event) => {
		event.preventDefault();
		app.platform.dial(el.getAttribute(DIAL_ATTR));
	});
	app.events.on("click", `[${MAIL_ATTR}]`, (el, event) => {
		event.preventDefault();
		app.platform.mail(el.getAttribute(MAIL_ATTR));
	});
}
// src/ui/scroll-padding.ts
/** Room kept between the focused control and a bar that stays in sight over the page. */
var GAP_PX = 8;
/**
* Keeps the page's scroll padding equal to the header and bottom bar that stay in sight on the
* screen shown, so that a control scrolled into view by the focus is never under one of them. A
* bar that scrolls with the page (short viewports, step 5's submit area) keeps no room.
*/
function keepFocusClearOfBars(screens) {
	if (typeof ResizeObserver === "undefined") return;
	const root = document.documentElement;
	let shown = null;
	const room = (bar, side) => {
		if (!(bar instanceof HTMLElement)) return 0;
		const style = getComputedStyle(bar);
		return style.position === "sticky" && style[side] !== "auto" ? bar.offsetHeight + GAP_PX : 0;
	};
	const update = () => {
		if (!shown) return;
		root.style.scrollPaddingTop = `${room(shown.querySelector(".app-header"), "top")}px`;
		root.style.scrollPaddingBottom = `${room(shown.querySelector(".below"), "bottom")}px`;
	};
	const observer = new ResizeObserver(update);
	window.addEventListener("resize", update, { passive: true });
	document.addEventListener("focusin", (event) => {
		const el = event.target;
		if (!(el instanceof HTMLElement) || !shown?.contains(el)) return;
		const box = el.getBoundingClientRect();
		const top = parseFloat(root.style.scrollPaddingTop) || 0;
		const bottom = window.innerHeight - (parseFloat(root.style.scrollPaddingBottom) || 0);
		if (box.height <= bottom - top && (box.top < top || box.bottom > bottom)) el.scrollIntoView({ block: "nearest" });
	});
	screens.onBeforeShow((to) => {
		observer.disconnect();
		shown = screens.element(to);
		for (const bar of shown.querySelectorAll(".app-header, .below")) observer.observe(bar);
	});
}
// src/app/start.ts
/** Start-up and the wiring of every user event to its handler. */
function startOps(app) {
	return {
		initialize() {
			app.screens.onBeforeShow((to) => showPageTitle(app, to));
			keepFocusClearOfBars(app.screens);
			app.bindEvents();
			app.initStep1();
			app.rp.initialize();
		},
		/**
		* Every screen module binds its own controls (those that load late when they come);
		* delegated handlers run in the order bound, and the input cover after them all.
		*/
		bindEvents() {
			for (const screen of earlyScreens()) screen.bind?.(app);
			app.events.last("click", "#step1-submit, .step2-submit, #step3-submit, #step4-submit, #step5-submit", () => app.coverContent());
			bindHeader(app);
			bindMessages(app);
			bindLinks(app);
			bindOutsideLinks(app.events, app.platform);
			bindContactLinks(app);
			app.platform.onBackKey(() => app.goBack());
			app.platform.onDeviceReady(() => app.onDeviceReady());
		},
		onDeviceReady() {
			if (app.platform.isIOS()) app.platform.setStatusBarDark();
			app.initLanguage();
			app.checkVersion();
		},
		changePage: (id) => app.screens.go(id),
		goBack: () => app.screens.back()
	};
}
// src/rules/decimal.ts
/**
* Decimal rounding of amounts, for the screen and for the booking service. Amounts are held
* unrounded as doubles and rounded only here, judged on the exact binary value the double holds:
* 1.005 (held as 1.00499999…) rounds down, 100.125 (held exactly) is a true tie.
*/
/** The exact value of a finite double's magnitude, as digits / 10^scale. */
function exactDecimal(value) {
	const view = /* @__PURE__ */ new DataView(/* @__PURE__ */ new ArrayBuffer(8));
	view.setFloat64(0, value);
	const bits = view.getBigUint64(0);
	const biased = Number(bits >> 52n & 2047n);
	const fraction = bits & 4503599627370495n;
	const mantissa = biased ? fraction | 1n << 52n : fraction;
	const exponent = (biased || 1) - 1075;
	if (exponent >= 0) return {
		digits: mantissa << BigInt(exponent),
		scale: 0
	};
	return {
		digits: mantissa * 5n ** BigInt(-exponent),
		scale: -exponent
	};
}
/** |value| in whole units of 10^-places; a tie goes up, or down with `tieDown`. */
function magnitudeUnits(value, places, tieDown) {
	const { digits, scale } = exactDecimal(value);
	if (scale <= places) return digits * 10n ** BigInt(places - scale);
	const divisor = 10n ** BigInt(scale - places);
	const twice = digits % divisor * 2n;
	return twice > divisor || twice === divisor && !tieDown ? digits / divisor + 1n : digits / divisor;
}
/**
* Display rounding, half away from zero: |value| as a count of 10^-places. The client shows
* amounts rounded this way, the sign written apart.
*/
function roundHalfAwayFromZero(value, places) {
	return magnitudeUnits(value, places, false);
}
/** Wire rounding, half up: a tie goes to the higher value, also below zero. A signed count. */
function roundHalfUp(value, places) {
	return value < 0 ? -magnitudeUnits(value, places, true) : magnitudeUnits(value, places, false);
}
/** Powers of ten that a double holds exactly. */
var EXACT_POWERS = Array.from({ length: 16 }, (_, i) => 10 ** i);
/**
* The count of `roundHalfAwayFromZero` from one floating multiplication, when that cannot decide
* otherwise: the product is off the exact value by at most half an ulp, so a fraction farther than
* that from one half rounds as the exact value does. Undefined for near-ties and huge amounts.
*/
function quickUnits(value, places) {
	const scale = EXACT_POWERS[places];
	if (scale === void 0) return void 0;
	const scaled = Math.abs(value) * scale;
	if (!(scaled < 2 ** 52)) return void 0;
	const whole = Math.floor(scaled);
	const fraction = scaled - whole;
	if (Math.abs(fraction - .5) <= scaled * 2 ** -52 + 2 ** -1074) return void 0;
	return fraction > .5 ? whole + 1 : whole;
}
/**
* A count of 10^-places written out, without a sign: `point` before the last `places` digits,
* `thousands` between the groups of three before it.
*/
function writeUnits(units, places, thousands, point) {
	const text = String(units).padStart(places + 1, "0");
	const grouped = text.slice(0, text.length - places).replace(/\B(?=(\d{3})+$)/g, () => thousands);
	return places > 0 ? `${grouped}${point}${text.slice(-places)}` : grouped;
}
/**
* "1234.50", as the service reads a total: wire rounding to two decimals after a point, no
* thousands separator; "" for a value that is not finite.
*/
function formatTwoDecimals(x) {
	if (!Number.isFinite(x)) return "";
	const cents = roundHalfUp(x, 2);
	return cents < 0n ? `-${writeUnits(-cents, 2, "", ".")}` : writeUnits(cents, 2, "", ".");
}
/**
* The shortest decimal text of a number, "." as the point, never an exponent: 12.5 → "12.5",
* 1e21 → "1000000000000000000000". No rounding; "" for a value that is not finite.
*/
function plainDecimal(value) {
	if (!Number.isFinite(value)) return "";
	const shortest = String(value);
	if (!shortest.includes("e")) return shortest;
	const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
	if (!match) return shortest;
	const [, sign, lead, rest = "", exp] = match;
	const digits = lead + rest;
	const point = 1 + Number(exp);
	if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
	if (point >= digits.length) return sign + digits + "0".repeat(point - digits.length);
	return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
// src/service/query.ts
function text(value) {
	if (value === void 0) return "";
	return typeof value === "number" ? plainDecimal(value) : value;
}
/** Form encoding of web forms: UTF-8, a blank as "+", "+" and "," percent-encoded. */
function encode(method, params) {
	const query = new URLSearchParams();
	query.append("method", method);
	for (const [name, value] of params) query.append(name, text(value));
	return query.toString();
}
function versionCheckQuery(input) {
	return encode("checkVersion", [
		["clientVersion", input.clientVersion],
		["stationsVersion", input.stationsVersion],
		["referer", input.referer],
		["lang", input.lang]
	]);
}
// src/service/reader.ts
/**
* The reader of the booking service's replies: the envelope, the fields every reply shares and the
* start-up check's reply; the replies of a booking are read by `booking-reader.ts`. Whatever
* arrives becomes a typed record: nothing throws, a field of the wrong type counts as absent, and
* only a reply that is not an object at all is a transport failure.
*/
function asObject(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value) ? value : void 0;
}
var DIGITS = /^\d+$/;
/** Codes have two digits; a longer run of digits is no known code and is not read by value. */
var MAX_CODE_LENGTH = 6;
/** A code by value: the number 7 and the text "7" are both "07"; other texts stay as sent. */
function readCode(value) {
	if (typeof value === "number") return Number.isInteger(value) && value >= 0 ? plainDecimal(value).padStart(2, "0") : "";
	if (typeof value !== "string") return "";
	return value.length <= MAX_CODE_LENGTH && DIGITS.test(value) ? String(Number(value)).padStart(2, "0") : value;
}
/** A state by value: the text "9902" is the number 9902; anything else adds nothing (0). */
function readState(value) {
	const state = typeof value === "string" && DIGITS.test(value) ? Number(value) : value;
	return typeof state === "number" && Number.isSafeInteger(state) ? state : 0;
}
/** A flag: true or 1, false or 0; anything else is absent. */
function readFlag(value) {
	if (value === true || value === 1) return true;
	if (value === false || value === 0) return false;
}
function readText(value) {
	return typeof value === "string" ? value : "";
}
function readNumber(value) {
	return typeof value === "number" && Number.isFinite(value) ? value : void 0;
}
/** A text that the service may also send as a number ("12" or 12). */
function readTextOrNumber(value) {
	if (typeof value === "number") return plainDecimal(value);
	return readText(value);
}
function readStation(f) {
	const station = {
		id: readTextOrNumber(f.id),
		office: readText(f.office),
		address: readText(f.address),
		tel: readText(f.tel),
		mobile: readText(f.mobile)
	};
	const truck = readFlag(f.truck);
	if (truck !== void 0) station.truck = truck;
	return station;
}
/** A whole station table in the members' order; `version` may stand anywhere and is no station. */
function readStationTable(value) {
	const members = asObject(value);
	if (!members) return void 0;
	const rows = [];
	for (const [key, member] of Object.entries(members)) {
		if (key === "version") continue;
		const fields = asObject(member);
		if (fields) rows.push([key, readStation(fields)]);
	}
	return makeStationTable(readNumber(members.version), rows);
}
function readVersionResponse(value) {
	const f = asObject(value);
	return f && {
		msg: readText(f.msg),
		stations: readStationTable(f.stations)
	};
}
/** The envelope: `code`, `state` and the operation's `response`, read by `readResponse`. */
function readReply(raw, readResponse) {
	const envelope = asObject(raw);
	if (!envelope) return { failed: true };
	return {
		code: readCode(envelope.code),
		state: readState(envelope.state),
		response: readResponse(envelope.response)
	};
}
// src/service/sender.ts
/**
* A request with a time limit that has not ended after this long counts as failed; its late reply
* is ignored.
*/
var REQUEST_TIME_LIMIT_MS = 3e4;
var FAILED = { ok: false };
/**
* Sends one GET and waits for its JSON body. An error status, a body that is not JSON, a
* network failure and the time limit are all the same transport failure. Never rejects.
* `timeLimitMs` null waits for the reply or the failure however long they take.
*/
function send(platform, url, timeLimitMs = REQUEST_TIME_LIMIT_MS) {
	return new Promise((resolve) => {
		let ended = false;
		const end = (delivery) => {
			if (ended) return;
			ended = true;
			resolve(delivery);
		};
		if (timeLimitMs !== null) platform.setTimeout(() => end(FAILED), timeLimitMs);
		let reply;
		try {
			reply = platform.httpGet(url);
		} catch {
			end(FAILED);
			return;
		}
		reply.then(({ status, body }) => {
			if (status < 200 || status > 299) return end(FAILED);
			try {
				end({
					ok: true,
					body: JSON.parse(body)
				});
			} catch {
				end(FAILED);
			}
		}, () => end(FAILED));
	});
}
// src/service/request.ts
async function request(app, query, readResponse, timeLimitMs) {
	const delivery = await send(app.platform, `${app.serviceURL}?${query}`, timeLimitMs);
	return delivery.ok ? readReply(delivery.body, readResponse) : { failed: true };
}
function requestVersionCheck(app) {
	return request(app, versionCheckQuery({
		clientVersion: app.version,
		stationsVersion: app.stations.version,
		referer: app.referer,
		lang: app.language
	}), readVersionResponse);
}
// src/rules/wire-types.ts
function isFailure(result) {
	return "failed" in result;
}
// src/app/version-check.ts
var UPDATE_CODE = "09";
function versionOps(app) {
	async function showNotice(reply) {
		const msg = reply.response?.msg;
		if (!msg) return;
		const notice = await sanitizeMarkup(msg);
		if (!notice.textContent?.trim()) return;
		app.showMessageToUser(notice, "step1", false);
	}
	function replaceStations(reply) {
		const table = reply.response?.stations;
		if (!table || !isUsableReplacement(table)) return;
		app.stations = table;
		app.initStep1();
	}
	function announceUpdate(reply) {
		if (reply.code === UPDATE_CODE) app.platform.alert(app.plain("updateapp"));
	}
	/** Three independent steps in this order: one that fails does not stop the next. */
	async function onReply(reply) {
		try {
			await showNotice(reply);
		} catch {}
		for (const step of [replaceStations, announceUpdate]) try {
			step(reply);
		} catch {}
	}
	return { checkVersion() {
		requestVersionCheck(app).then((result) => isFailure(result) ? void 0 : onReply(result));
	} };
}
// src/app/create-app.ts
var CLIENT_VERSION = "5.0.1";
/** The endpoint of the booking service: the build's setting, else the substitute on this origin. */
function defaultServiceURL(configured, origin) {
	return configured || new URL("/data-service-4.php", origin).href;
}
/**
* The composition root: one `app` whose fields are the state and whose methods are the
* handlers that each subsystem contributes.
*/
function createApp(platform, root, serviceURL, lateReady = () => Promise.resolve()) {
	const app = {
		platform,
		events: new Delegator(root),
		screens: new Screens(platform, root),
		serviceURL,
		version: CLIENT_VERSION,
		referer: "app",
		stations: builtInStations,
		countries: [],
		i18n: { ...firstCatalogue },
		language: "it",
		reservation: {},
		rp: createPicker(() => app)
	};
	Object.assign(app, startOps(app), messageOps(app), languageOps(app), versionOps(app));
	for (const screen of earlyScreens()) if (screen.ops) Object.assign(app, screen.ops(app));
	lateOpStubs(app, lateReady);
	return app;
}
/**
* Builds every screen the first seconds can reach, and empty places for the later ones, in the
* order of the screen table, then the shared overlays.
*/
function mountScreens(app, root) {
	root.append(...mountScreenPlaces(app), h("div", {
		id: "busy",
		class: "busy",
		role: "status",
		hidden: true
	}, h("div", {
		class: "spinner",
		role: "progressbar",
		"aria-labelledby": BUSY_LABEL_ID
	}), taggers(app.lookup).txt(h("span", {
		id: BUSY_LABEL_ID,
		hidden: true
	}), "attendere")), h("div", {
		id: "announcer",
		class: "sr-only",
		"aria-live": "polite",
		"aria-atomic": "true"
	}), taggers(app.lookup).txt(h("span", {
		id: CLOSE_LABEL_ID,
		hidden: true
	}), "chiudi"));
}
/**
* Start-up: screens built, `initialize` run as the first screen is created, then shown. The later
* screens come with it when `late` is their module (tests), else their chunk is fetched once the
* first screen is painted; a handler called before it arrived waits for it.
*/
function startClient(platform, root, serviceURL, late) {
	let attached;
	const attach = () => {
		if (typeof late !== "function") return Promise.resolve();
		attached ??= late().then((mod) => mod.attachLateScreens(app, root, lateScreenIds()), (error) => {
			attached = void 0;
			throw error;
		});
		return attached;
	};
	const app = createApp(platform, root, serviceURL, attach);
	document.documentElement.lang = app.language;
	mountScreens(app, root);
	if (typeof late !== "function") late.attachLateScreens(app, root, lateScreenIds());
	app.initialize();
	app.screens.start();
	afterNextFrame(platform, () => attach().catch((error) => console.error(error)));
	return app;
}
// src/platform/effects.ts
/** Fades, the animated scroll and the busy indicator, on the web platform's own means. */
var reducedMotion = () => typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
/** Fade-outs under way: a fade-in stops one, so the element it brings back stays shown. */
var fadingOut = /* @__PURE__ */ new WeakMap();
function fadeIn(el, ms) {
	const fading = fadingOut.get(el);
	if (fading) {
		fadingOut.delete(el);
		fading.cancel();
	}
	if (!el.hidden) return;
	el.hidden = false;
	if (!reducedMotion() && el.animate) el.animate([{ opacity: 0 }, { opacity: 1 }], ms);
}
function fadeOut(el, ms) {
	if (reducedMotion() || !el.animate) {
		el.hidden = true;
		return;
	}
	const animation = el.animate([{ opacity: 1 }, { opacity: 0 }], ms);
	fadingOut.set(el, animation);
	animation.onfinish = () => {
		if (fadingOut.get(el) !== animation) return;
		fadingOut.delete(el);
		el.hidden = true;
	};
}
function scrollToTop(ms) {
	const start = window.scrollY;
	if (start <= 0) return;
	if (reducedMotion()) {
		window.scrollTo(0, 0);
		return;
	}
	const began = performance.now();
	const step = (now) => {
		const t = Math.min(1, (now - began) / ms);
		const eased = 1 - (1 - t) * (1 - t);
		window.scrollTo(0, Math.round(start * (1 - eased)));
		if (t < 1) requestAnimationFrame(step);
	};
	requestAnimationFrame(step);
}
/**
* Shows or hides the spinner. The content that is changing says it is busy itself, not the root,
* which also holds the announcer that tells the outcome.
*/
function setBusy(shown) {
	const busy = document.getElementById("busy");
	if (busy) busy.hidden = !shown;
}
// src/platform/map-search.ts
function mapSearchURL(shell, place) {
	switch (shell) {
		case "android": return `geo:0,0?q=${encodeURIComponent(place)}`;
		case "ios": {
			const url = new URL("https://maps.apple.com/");
			url.search = new URLSearchParams({ q: place }).toString();
			return url.href;
		}
		case "web": {
			const url = new URL("https://www.google.com/maps/search/");
			url.search = new URLSearchParams({
				api: "1",
				query: place
			}).toString();
			return url.href;
		}
	}
}
// src/platform/web-platform.ts
/** The shell the client runs in, told by the bridge objects its native side injects. */
function shellPlatform(win) {
	if (win.androidBridge) return "android";
	if (win.webkit?.messageHandlers?.bridge) return "ios";
	return "web";
}
function toConnectionType(status) {
	if (!status.connected || status.connectionType === "none") return "none";
	return status.connectionType === "wifi" || status.connectionType === "cellular" ? status.connectionType : "unknown";
}
/** The real platform: the browser, and the Capacitor plugins in the native shells. */
function createWebPlatform() {
	const shellKind = shellPlatform(window);
	const native = shellKind !== "web";
	let connection = navigator.onLine === false ? "none" : "unknown";
	let languageTag = navigator.language || "it-IT";
	const bridge = native ? __vitePreload(() => import("./device-bridge-CugvbLqW.js").then((n) => n.t), []) : Promise.reject(/* @__PURE__ */ new Error("no native shell"));
	bridge.catch(() => void 0);
	const use = (job) => void bridge.then(job).catch(() => void 0);
	const ready = native ? bridge.then(({ Device, Network }) => {
		Network.addListener("networkStatusChange", (status) => {
			connection = toConnectionType(status);
		}).catch(() => void 0);
		return Promise.all([Device.getLanguageTag().then((tag) => {
			languageTag = tag.value;
		}).catch(() => void 0), Network.getStatus().then((status) => {
			connection = toConnectionType(status);
		}).catch(() => void 0)]);
	}).catch(() => void 0) : Promise.resolve();
	return {
		now: () => /* @__PURE__ */ new Date(),
		historyPush: (hash) => history.pushState(null, "", `#${hash}`),
		historyReplace: (hash) => history.replaceState(null, "", `#${hash}`),
		historyBack: () => history.back(),
		currentHash() {
			const hash = location.hash.slice(1);
			try {
				return decodeURIComponent(hash);
			} catch {
				return hash;
			}
		},
		onHistoryChange(listener) {
			window.addEventListener("popstate", listener);
			window.addEventListener("hashchange", listener);
		},
		async httpGet(url) {
			if (native) {
				const { CapacitorHttp } = await bridge;
				const reply = await CapacitorHttp.get({
					url,
					responseType: "text"
				});
				const body = typeof reply.data === "string" ? reply.data : JSON.stringify(reply.data);
				return {
					status: reply.status,
					body
				};
			}
			const reply = await fetch(url, {
				credentials: "omit",
				cache: "no-store"
			});
			return {
				status: reply.status,
				body: await reply.text()
			};
		},
		onDeviceReady(listener) {
			ready.then(listener);
		},
		isIOS: () => shellKind === "ios",
		setStatusBarDark() {
			use(async ({ StatusBar, Style }) => {
				await StatusBar.setOverlaysWebView({ overlay: false });
				await StatusBar.setBackgroundColor({ color: "#000000" });
				await StatusBar.setStyle({ style: Style.Dark });
			});
		},
		connectionType: () => navigator.onLine === false ? "none" : connection,
		languageTag: () => languageTag,
		alert(message) {
			bridge.then(({ Dialog }) => Dialog.alert({ message })).catch(() => window.alert(message));
		},
		dial(number) {
			window.location.href = `tel:${number}`;
		},
		mail(address) {
			window.location.href = `mailto:${address}`;
		},
		openExternal(url) {
			if (native) use(({ Browser }) => Browser.open({ url }));
			else window.open(url, "_blank", "noopener,noreferrer");
		},
		openMap(place) {
			const url = mapSearchURL(shellKind, place);
			if (native) window.location.href = url;
			else window.open(url, "_blank", "noopener,noreferrer");
		},
		leaveFor(url) {
			window.location.assign(url);
		},
		onBackKey(listener) {
			if (native) use(({ CapApp }) => CapApp.addListener("backButton", listener));
		},
		setTimeout: (callback, ms) => void window.setTimeout(callback, ms),
		queueTask,
		clock: () => performance.now(),
		nextFrame: (callback) => void requestAnimationFrame(() => callback()),
		fadeIn,
		fadeOut,
		scrollToTop,
		setBusy
	};
}
// src/main.ts
var root = document.getElementById("app");
startClient(createWebPlatform(), root, defaultServiceURL("", location.origin), () => __vitePreload(() => import("./late-screens-bu8PeKLJ.js"), __vite__mapDeps([0,1])));
export { h as $, backAction as A, DIAL_ATTR as B, inTask as C, OFFERS_PRICE_MEASURE as D, OFFERS_MEASURE as E, renderRich as F, OUTSIDE_LINK_ATTR as G, MAIL_ATTR as H, plainText as I, SLUG_ATTR as J, PAYMENT_ATTR as K, richConcat as L, screenFrame as M, fixedItalian as N, QUOTE_READ_MEASURE as O, taggers as P, afterNextFrame as Q, screenLink as R, afterFrame as S, announce as T, MAP_ATTR as U, INCLUDE_ATTR as V, MARKER_ATTR as W, VEHICLE_ATTR as X, TAG_ATTR as Y, LANGS as Z, dialableNumber as _, readFlag as a, registerTaggedList as b, encode as c, quickUnits as d, icon as et, roundHalfAwayFromZero as f, outsideLinkKind as g, __vitePreload as h, asObject as i, messageBox as j, fullDatetoString as k, formatTwoDecimals as l, sanitizeMarkup as m, request as n, walkStations as nt, readText as o, writeUnits as p, RATE_ATTR as q, REQUEST_TIME_LIMIT_MS as r, readTextOrNumber as s, isFailure as t, lookupStation as tt, plainDecimal as u, groupedNumber as v, runInSlices as w, retagBeforeShow as x, TaggedWords as y, CONDITIONS_LIST_ID as z };
