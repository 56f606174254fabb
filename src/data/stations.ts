import { makeStationTable, type Station } from './station-table';

/*
 * The operator's stations in the order in which every list shows them: Rome and Milan, the
 * busiest desks, first. Keys are the client's own; the service knows a station by its id.
 */
// prettier-ignore
const ROWS: readonly (readonly [string, Station])[] = [
  ['romafiumicinoapt', { id: '11', office: 'Roma Fiumicino APT', address: '00054 - Aeroporto Leonardo da Vinci, Terminal 3 Arrivi', tel: '+390665950311', mobile: '+393357100111', truck: true }],
  ['romaciampinoapt', { id: '12', office: 'Roma Ciampino APT', address: '00043 - Aeroporto di Ciampino, Area Autonoleggi, Box 4', tel: '+390679340412', mobile: '+393357100212', truck: false }],
  ['romadt', { id: '14', office: 'Roma DT (Via dei Carradori)', address: '00185 - Via dei Carradori 27', tel: '+390644702214', mobile: '+393357100314', truck: true }],
  ['romadteur', { id: '15', office: 'Roma DT (EUR)', address: '00144 - Viale delle Rimesse 118', tel: '+390659123315', mobile: '+393357100415', truck: true }],
  ['milanomalpensaapt', { id: '16', office: 'Milano Malpensa APT', address: '21010 - Aeroporto di Malpensa, Terminal 1 Arrivi', tel: '+390331775416', mobile: '+393357100516', truck: true }],
  ['milanolinateapt', { id: '17', office: 'Milano Linate APT', address: '20054 - Aeroporto di Linate, Parcheggio Multipiano, Livello 0', tel: '+390270128817', mobile: '+393357100617', truck: false }],
  ['milanodt', { id: '18', office: 'Milano DT (Viale Lanterna)', address: '20127 - Viale Lanterna 142', tel: '+390228403318', mobile: '+393357100718', truck: true }],
  ['bergamoapt', { id: '19', office: 'Bergamo APT', address: '24050 - Aeroporto di Orio al Serio, Area Autonoleggi, Box 9', tel: '+390354219919', mobile: '+393357100819', truck: true }],
  ['torinoapt', { id: '21', office: 'Torino APT', address: '10072 - Aeroporto di Caselle, Area Arrivi, Box 12', tel: '+390115671121', mobile: '+393357100921', truck: true }],
  ['torinodt', { id: '22', office: 'Torino DT', address: '10125 - Corso dei Vetturini 61', tel: '+390116503322', mobile: '+393357101022', truck: true }],
  ['veneziaapt', { id: '23', office: 'Venezia APT', address: '30173 - Aeroporto Marco Polo, Terminal Arrivi, Box 30', tel: '+390412601723', mobile: '+393357101123', truck: true }],
  ['veneziadtmestre', { id: '24', office: 'Venezia DT (Mestre)', address: '30171 - Via delle Chiatte 88', tel: '+390419382124', mobile: '+393357101224', truck: true }],
  ['trevisoapt', { id: '25', office: 'Treviso APT', address: '31100 - Aeroporto Antonio Canova, Area Arrivi, Box 3', tel: '+390422316525', mobile: '+393357101325', truck: false }],
  ['veronaapt', { id: '26', office: 'Verona APT', address: '37066 - Aeroporto Valerio Catullo, Area Arrivi', tel: '+390458095126', mobile: '+393357101426', truck: true }],
  ['veronadt', { id: '27', office: 'Verona DT', address: '37122 - Via dei Mulattieri 14', tel: '+390458011427', mobile: '+393357101527', truck: true }],
  ['padovadt', { id: '28', office: 'Padova DT', address: '35131 - Via delle Carrozze 52', tel: '+390498756228', mobile: '+393357101628', truck: true }],
  ['bolognaapt', { id: '29', office: 'Bologna APT', address: '40132 - Aeroporto Guglielmo Marconi, Area Autonoleggi, Box 8', tel: '+390516479929', mobile: '+393357101729', truck: true }],
  ['bolognadt', { id: '31', office: 'Bologna DT', address: '40121 - Via del Cavedone Vecchio 19', tel: '+390512913331', mobile: '+393357101831', truck: true }],
  ['firenzeapt', { id: '32', office: 'Firenze APT', address: '50127 - Aeroporto Amerigo Vespucci, Area Arrivi, Box 11', tel: '+390553155232', mobile: '+393357101932', truck: false }],
  ['firenzedt', { id: '33', office: 'Firenze DT', address: '50123 - Via dei Barrocciai 41', tel: '+390552711433', mobile: '+393357102033', truck: true }],
  ['pisaapt', { id: '34', office: 'Pisa APT', address: '56121 - Aeroporto Galileo Galilei, Terminal Arrivi, Box 3', tel: '+390509631834', mobile: '+393357102134', truck: true }],
  ['genovaapt', { id: '35', office: 'Genova APT', address: '16154 - Aeroporto Cristoforo Colombo, Area Arrivi, Box 6', tel: '+390106512735', mobile: '+393357102235', truck: true }],
  ['genovadt', { id: '36', office: 'Genova DT', address: '16121 - Via dei Camalli 47', tel: '+390105704136', mobile: '+393357102336', truck: true }],
  ['napoliapt', { id: '37', office: 'Napoli APT', address: '80144 - Aeroporto di Capodichino, Area Autonoleggi, Box 5', tel: '+390817802937', mobile: '+393357102437', truck: true }],
  ['napolidt', { id: '38', office: 'Napoli DT (Via dei Calessi)', address: '80142 - Via dei Calessi 36', tel: '+390812640138', mobile: '+393357102538', truck: true }],
  ['salernodt', { id: '39', office: 'Salerno DT', address: '84123 - Via delle Gualchiere 73', tel: '+390892541239', mobile: '+393357102639', truck: true }],
  ['bariapt', { id: '41', office: 'Bari APT', address: '70128 - Aeroporto di Bari-Palese, Area Arrivi, Box 15', tel: '+390805316641', mobile: '+393357102741', truck: true }],
  ['baridt', { id: '42', office: 'Bari DT', address: '70122 - Via dei Trainieri 102', tel: '+390805219942', mobile: '+393357102842', truck: true }],
  ['brindisiapt', { id: '43', office: 'Brindisi APT', address: '72100 - Aeroporto del Salento, Area Arrivi, Box 8', tel: '+390831417343', mobile: '+393357102943', truck: true }],
  ['leccedt', { id: '44', office: 'Lecce DT', address: '73100 - Viale delle Pietre Leccesi 26', tel: '+390832305544', mobile: '+393357103044', truck: true }],
  ['tarantodt', { id: '45', office: 'Taranto DT', address: '74123 - Via dei Cordai 58', tel: '+390994528145', mobile: '+393357103145', truck: true }],
  ['pescaraapt', { id: '46', office: 'Pescara APT', address: '65131 - Aeroporto d\'Abruzzo, Area Arrivi, Box 19', tel: '+390854312246', mobile: '+393357103246', truck: true }],
  ['anconaapt', { id: '47', office: 'Ancona APT', address: '60015 - Aeroporto delle Marche, Area Arrivi, Box 2', tel: '+390719162747', mobile: '+393357103347', truck: true }],
  ['perugiadt', { id: '48', office: 'Perugia DT', address: '06121 - Via dei Sellai 133', tel: '+390755019348', mobile: '+393357103448', truck: true }],
  ['lameziatermeapt', { id: '49', office: 'Lamezia Terme APT', address: '88046 - Aeroporto Internazionale, Area Autonoleggi, Box 7', tel: '+390968414649', mobile: '+393357103549', truck: true }],
  ['reggiocalabriaapt', { id: '51', office: 'Reggio Calabria APT', address: '89131 - Aeroporto dello Stretto, Area Arrivi, Box 21', tel: '+390965643851', mobile: '+393357103651', truck: false }],
  ['cataniaapt', { id: '52', office: 'Catania APT', address: '95121 - Aeroporto di Fontanarossa, Area Autonoleggi, Box 4', tel: '+390957236152', mobile: '+393357103752', truck: true }],
  ['cataniadt', { id: '53', office: 'Catania DT', address: '95129 - Via delle Zagare 311', tel: '+390953168753', mobile: '+393357103853', truck: true }],
  ['palermoapt', { id: '54', office: 'Palermo APT', address: '90045 - Aeroporto di Punta Raisi, Area Arrivi, Box 2', tel: '+390917049254', mobile: '+393357103954', truck: true }],
  ['palermodt', { id: '55', office: 'Palermo DT (Via dei Carrettieri)', address: '90133 - Via dei Carrettieri 214', tel: '+390916120855', mobile: '+393357104055', truck: true }],
  ['trapaniapt', { id: '56', office: 'Trapani APT', address: '', tel: '+390923840156', mobile: '+393357104156', truck: true }],
  ['cagliariapt', { id: '57', office: 'Cagliari APT', address: '09067 - Aeroporto di Elmas, Area Arrivi, Box 9', tel: '+390702113457', mobile: '+393357104257', truck: true }],
  ['cagliaridt', { id: '58', office: 'Cagliari DT', address: '09124 - Viale delle Saline 65', tel: '+390706507158', mobile: '+393357104358', truck: true }],
  ['olbiaapt', { id: '61', office: 'Olbia APT', address: '07026 - Aeroporto Costa Smeralda, Terminal Arrivi', tel: '+390789562261', mobile: '+393357104461', truck: true }],
  ['algheroapt', { id: '62', office: 'Alghero APT', address: '07041 - Aeroporto di Fertilia, Area Arrivi, Box 3', tel: '+390799355862', mobile: '+393357104562', truck: true }],
  ['triesteapt', { id: '63', office: 'Trieste APT', address: '34077 - Aeroporto di Ronchi dei Legionari, Area Arrivi, Box 6', tel: '+390481773063', mobile: '+393357104663', truck: true }],
  ['udinedt', { id: '64', office: 'Udine DT', address: '33100 - Viale dei Fornai 37', tel: '+390432295164', mobile: '+393357104764', truck: true }],
  ['trentodt', { id: '65', office: 'Trento DT', address: '38122 - Via dei Zattieri 126', tel: '+390461823765', mobile: '+393357104865', truck: true }],
  ['bolzanodt', { id: '72', office: 'Bolzano DT', address: '39100 - Via delle Malghe 18', tel: '+390471306972', mobile: '+393357104972', truck: true }],
  ['portoferraio', { id: '96', office: 'Portoferraio (Isola d\'Elba)', address: '57037 - Calata dei Traghetti 22', tel: '+390565914496', mobile: '+393357105096', truck: false }],
];

/** The built-in station table, version 15, in use until the version check sends a newer one. */
export const builtInStations = makeStationTable(15, ROWS);
