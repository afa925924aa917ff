// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'it';

/**
 * Texts without parameters are readonly fields and texts with parameters are methods. A method
 * inserts its arguments exactly as given, without formatting, trimming or checking them, so
 * callers pass times, distances and amounts as ready text. Nothing changes after construction, so
 * one instance can be shared freely.
 */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * Reports the locale this object was created for. No text depends on it: the count methods pass
   * `pluralLocale` instead.
   */
  readonly localeName: string;

  /**
   * A different name changes only `localeName`. For example, `new AppLocalizationsIt('fr')`
   * reports 'fr' but still answers '0 turisti' for a count of 0.
   */
  constructor(localeName = 'it') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Sono un turista';
  /**
   * The help text in `inviteHelp` quotes these words so that an invited person can find them on
   * screen. Change both together.
   */
  readonly iAmGuide = 'Sono una guida';
  readonly continueTour = 'Continua';
  readonly forget = 'Dimentica';
  readonly tourFallback = 'Tour';
  readonly language = 'Lingua';
  readonly phoneLanguage = 'Lingua del telefono';

  // Join screen
  readonly joinTitle = 'Unisciti a un gruppo';
  readonly tourCode = 'Codice del tour';
  readonly tourCodeHint = 'es. K7M2QX';
  readonly yourName = 'Il tuo nome';
  readonly joinButton = 'Unisciti';
  readonly joinPrivacy =
    'La guida vedrà la tua posizione solo durante il tour. Puoi disattivare il tracciamento in qualsiasi momento.';
  readonly enterCodeAndName = 'Inserisci il codice e il tuo nome';
  readonly noConnection = 'Nessuna connessione. Riprova.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Indietro';
  readonly retry = 'Riprova';
  readonly notFoundTitle = 'Pagina non trovata';
  /**
   * The double quotes are needed because the text holds a straight apostrophe, which would end a
   * single-quoted string. Texts with the curly ’ can stay in single quotes.
   */
  readonly notFoundText = "Non c'è niente a questo indirizzo.";
  readonly toStart = "Vai all'inizio";
  readonly tourUnavailable = 'Questo tour non è disponibile';
  readonly tourUnavailableText = 'Il tour non esiste o questo telefono non ne fa parte.';
  readonly offlineTour = 'Sei offline. Ecco cosa ha salvato il telefono del tour.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Non esiste nessun tour con questo codice.';
  readonly errTourClosed = 'Il tour è terminato o il codice è errato.';
  /**
   * Tells a guide who opens their own tour why joining fails, and offers two ways out: leaving the
   * guide account or using another phone.
   */
  readonly errOwnTour =
    'Sei la guida di questo tour. Per partecipare come turista, esci dall’account guida o usa un altro telefono.';
  readonly errTourCreate = 'Impossibile creare il tour. Riprova.';
  readonly errInviteInvalid = 'Codice d’invito non valido.';
  readonly errInviteUsed = 'Questo invito è già stato usato.';
  readonly errInviteDeleted = 'L’invito è stato eliminato.';
  readonly errInviteRejected = 'Impossibile accettare l’invito.';
  readonly errInviteCreate = 'Impossibile creare l’invito. Riprova.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Il tour è terminato. Grazie!';
  readonly sosSent = 'SOS inviato. In attesa della guida…';
  readonly sosSeen = 'La guida ha visto il tuo avviso';
  /**
   * Same word as `cancel` but a key of its own, so the SOS button can be reworded without touching
   * the general one.
   */
  readonly cancelSos = 'Annulla';
  readonly trackingOffBanner = 'Il tracciamento è disattivato. La guida non può vedere dove sei.';
  readonly guidedTour = 'Visita guidata';
  /**
   * `modeFree` holds the same words under another key. Keep the two alike, or one state of the
   * tour will go by two names.
   */
  readonly freeTime = 'Tempo libero';
  readonly noMeetupYet = 'La guida non ha ancora fissato il punto di ritrovo';
  readonly meetupTimePassed = 'L’ora del ritrovo è passata';
  readonly atMeetupPlace = 'Sei al punto di ritrovo ✓';
  readonly stopTracking = 'Interrompi il tracciamento';
  readonly startTracking = 'Attiva il tracciamento';
  /**
   * The question needs the infinitive "Interrompere" where the button says "Interrompi", so it
   * can't be made by adding a question mark to the label. The other texts ending in Q follow the
   * same pattern.
   */
  readonly stopTrackingQ = 'Interrompere il tracciamento?';
  readonly stopTrackingBody = 'La guida non vedrà dove sei e non potrà trovarti se ti perdi.';
  readonly stop = 'Interrompi';
  readonly forgetTour = 'Dimentica il tour';
  readonly forgetTourQ = 'Dimenticare questo tour su questo telefono?';

  // Tourist map: SOS
  readonly sendSos = 'Invia SOS';
  readonly sosQ = 'Inviare un SOS?';
  /**
   * The blank line made by `\n\n` parts what the SOS does from the advice for danger to life. The
   * emergency number appears here and in `call112`, so both must name the same one.
   */
  readonly sosBody =
    'La guida riceverà un avviso con la tua posizione.\n\nSe la vita o la salute sono in pericolo, chiama il 112.';
  readonly call112 = 'Chiama il 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Indicazioni per…';
  readonly toMeetup = 'Al punto di ritrovo';
  readonly toHotel = 'All’hotel';
  readonly toVehicle = 'Al veicolo';
  readonly noPlacesYet = 'La guida non ha ancora segnato nessun luogo';
  readonly route = 'Indicazioni';
  readonly meetup = 'Ritrovo';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Veicolo';
  readonly poi = 'Luogo da visitare';
  readonly copyAddress = 'Copia indirizzo';
  readonly addressCopied = 'Indirizzo copiato';
  readonly nextMeetup = 'Ritrovo del giorno dopo';
  readonly setAlarm = 'Sveglia';
  readonly alarmTitle = 'Ora della sveglia';
  readonly alarmHint = 'Apre l’orologio del telefono con la sveglia già pronta.';
  readonly alarmFailed = 'Impossibile aprire l’app Orologio. Imposta la sveglia manualmente.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Altre opzioni';
  readonly myLocation = 'La mia posizione';
  readonly notificationsOff =
    'Le notifiche sono disattivate, quindi non riceverai i promemoria degli incontri.';
  readonly turnOnNotifications = 'Attiva';
  readonly alarmCalendarSaved = 'Apri l’evento del calendario per aggiungere la sveglia.';
  readonly alarmCalendarHint = 'Salva un evento del calendario con la sveglia.';

  // Guide: tour list and tour creation
  readonly myTours = 'I miei tour';
  readonly newTour = 'Nuovo tour';
  readonly noTours = 'Ancora nessun tour';
  readonly tourName = 'Nome del tour';
  readonly tourDays = 'Giorni';
  readonly yourNameVisible = 'Il tuo nome (visibile ai turisti)';
  readonly create = 'Crea';
  readonly noCreditForTour = 'L’azienda non ha credito sufficiente per un nuovo tour. Contatta il titolare.';
  readonly deleteTour = 'Elimina tour';
  readonly deleteTourQ = 'Eliminare il tour?';
  readonly deleteTourHint =
    'Il tour scompare dall’elenco e i dati di posizione vengono eliminati. Il resoconto del credito usato viene conservato.';
  readonly signOut = 'Esci';
  readonly company = 'Azienda';
  readonly administration = 'Amministrazione';

  // Guide live map
  readonly codeForTourists = 'Codice per i turisti';
  readonly close = 'Chiudi';
  readonly touristsTooltip = 'Turisti';
  readonly viewOnly = 'Sola lettura';
  readonly modeGuided = 'Con la guida';
  readonly modeFree = 'Tempo libero';
  readonly longPressHint = 'Tieni premuto sulla mappa per aggiungere un punto';
  readonly searchPlace = 'Cerca una città o una zona';
  readonly searchHint = 'es. Plovdiv o Città Vecchia di Praga';
  readonly finishTour = 'Termina il tour';
  readonly finishTourQ = 'Terminare il tour?';
  readonly finishTourHint =
    'I turisti non potranno più unirsi. Le posizioni vengono eliminate automaticamente dopo 24 ore.';
  readonly finish = 'Termina';
  readonly showMeToTourists = 'Mostra la mia posizione ai turisti';
  readonly hideMeFromTourists = 'Nascondi la mia posizione ai turisti';
  /**
   * Fixed singular text for exactly one day. Any other number needs `daysCount`, which picks
   * between "giorno" and "giorni".
   */
  readonly addDay = '+1 giorno';
  /**
   * The four status texts are lower-case fragments without a full stop, so they read well after a
   * name or a separator. Keep that form when rewording them.
   */
  readonly statusActive = 'attivo';
  readonly statusStale = 'posizione non aggiornata';
  readonly statusOff = 'tracciamento disattivato';
  readonly statusNoLoc = 'nessuna posizione';
  readonly noTouristsYet = 'Non si è ancora unito nessun turista';
  readonly routeToTourist = 'Indicazioni per il turista';
  /**
   * Covers the moment for which `minutesAgo` would give the awkward '0 min fa'. That method has no
   * special case for zero, so the choice between the two lies with the caller.
   */
  readonly justNow = 'adesso';
  readonly touristFallback = 'Turista';
  readonly seen = 'Visto';
  /**
   * The leading space and dot are part of the text, so it can be appended straight to a name:
   * 'Anna' becomes 'Anna · visto'. Trimming it would run the words together.
   */
  readonly seenSuffix = ' · visto';
  readonly show = 'Mostra';
  readonly timePassed = 'tempo scaduto';

  // Meetup and place editing
  readonly meetupHere = 'Punto di ritrovo qui';
  readonly hotelHere = 'L’hotel è qui';
  readonly vehicleHere = 'Il veicolo è qui';
  readonly poiHere = 'Luogo da visitare (tempo libero)';
  readonly poiHint = 'es. la cattedrale';
  readonly dragToMove = 'Tieni premuto l’indicatore, poi trascinalo per spostarlo';
  readonly moveMeetupHere = 'Sposta il ritrovo nella mia posizione';
  readonly moveHere = 'Sposta nella mia posizione';
  readonly changeTime = 'Cambia l’orario';
  /**
   * The number is part of both the key and the text. A different step needs a new key, or the name
   * will no longer match what the user reads.
   */
  readonly postpone15 = 'Posticipa di 15 minuti';
  readonly meetupTimeHelp = 'Ora del ritrovo';
  readonly rename = 'Rinomina';
  readonly newName = 'Nuovo nome';
  readonly hotelNameAddress = 'Nome e indirizzo';
  readonly hotelName = 'Nome dell’hotel';
  readonly hotelAddress = 'Indirizzo';
  readonly delete = 'Elimina';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Giorno';
  readonly nextMeetupPlace = 'Luogo';
  readonly nextMeetupNote = 'Nota (es. con i bagagli)';
  readonly placeHotel = 'All’hotel';
  readonly placeCurrentMeetup = 'Al punto di ritrovo attuale';
  readonly placeMyLocation = 'Nella mia posizione';
  /**
   * Names the two things to mark on the map first, matching the choices `placeHotel` and
   * `placeCurrentMeetup`.
   */
  readonly noPlaceForNext = 'Prima segna sulla mappa l’hotel o un punto di ritrovo.';
  readonly removeNextMeetup = 'Rimuovi';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Condividi link';
  readonly linkCopied = 'Link copiato';
  readonly scanCode = 'Scansiona un codice';
  readonly cameraUnavailable = 'La fotocamera non è disponibile';
  readonly alertsOff = 'Gli avvisi SOS sono disattivati su questo dispositivo';
  readonly turnOnAlerts = 'Attiva gli avvisi';

  // Notification channels and reminders
  readonly chSos = 'Avvisi SOS';
  readonly chSosDesc = 'Richieste di aiuto dei turisti';
  readonly chTour = 'Tour';
  readonly chTourDesc = 'Ritrovo, promemoria, tempo libero';
  /**
   * The minutes are written into the title, so this text fits only a reminder fired 10 minutes
   * ahead. The one below is likewise tied to 45 minutes.
   */
  readonly remind10Title = 'Ritrovo tra 10 min';
  readonly remind45Title = 'Ritrovo tra 45 min';

  // Account screen
  readonly signInTitle = 'Accesso guida';
  readonly registerTitle = 'Registrazione guida';
  readonly email = 'Indirizzo email';
  readonly password = 'Password';
  readonly fullName = 'Nome e cognome';
  /**
   * The minimum length is stated again in `authWeakPassword`. Both are plain text, so a new limit
   * means editing each of them.
   */
  readonly min6chars = 'Almeno 6 caratteri';
  readonly signIn = 'Accedi';
  readonly registerButton = 'Registrati';
  readonly haveAccount = 'Ho già un account — accedi';
  readonly haveInviteTitle = 'Sono una guida — ho un codice d’invito';
  readonly inviteCode = 'Codice d’invito';
  readonly forgotPassword = 'Password dimenticata?';
  readonly enterYourEmail = 'Inserisci il tuo indirizzo email';
  readonly fillAllFields = 'Compila tutti i campi';
  readonly enterInviteCode = 'Inserisci il codice d’invito';

  // Sign-in service failures
  readonly authWrongCredentials = 'Email o password errata.';
  readonly authEmailInUse = 'Esiste già un account con questa email. Accedi.';
  readonly authWeakPassword = 'La password deve avere almeno 6 caratteri.';
  readonly authInvalidEmail = 'Indirizzo email non valido.';
  readonly authTooMany = 'Troppi tentativi. Riprova più tardi.';
  readonly authNoNetwork = 'Nessuna connessione a Internet.';

  // Company setup
  readonly joinCompany = 'Unisciti all’azienda';
  readonly haveInviteHint = 'Il codice te lo dà la tua azienda.';

  // Company screen and team
  readonly team = 'Team';
  readonly tours = 'Tour';
  readonly credit = 'Credito';
  readonly rpReports = 'Resoconti';
  readonly invite = 'Invita';
  readonly unusedInvites = 'Inviti non usati';
  readonly deleteInvite = 'Elimina invito';
  /**
   * These role names are in lower case because they are placed inside sentences:
   * `inviteTitle('guida')` gives 'Invito come guida'. The variants ending in Title carry the
   * capital for use on their own.
   */
  readonly roleOwner = 'titolare';
  readonly roleManager = 'responsabile';
  readonly roleGuide = 'guida';
  readonly roleGuideTitle = 'Guida';
  readonly roleManagerTitle = 'Responsabile';
  readonly managerHint = 'Vede tutti i tour e il team';
  readonly inviteFor = 'Invito come';
  readonly inviteHelp =
    'Invia il codice alla persona: si registra nell’app («Sono una guida») e inserisce il codice. Il codice si può usare una sola volta.';
  readonly copy = 'Copia';
  readonly codeCopied = 'Codice copiato';
  readonly done = 'Fatto';
  readonly deactivate = 'Disattiva';
  readonly deactivateHint = 'Non potrà più creare nuovi tour.';
  readonly activate = 'Attiva';
  readonly makeGuide = 'Imposta come guida';
  readonly makeManager = 'Imposta come responsabile';
  /**
   * Starts with its own separator, like `seenSuffix`, so it follows a name directly: 'Anna'
   * becomes 'Anna · disattivato'.
   */
  readonly deactivatedSuffix = ' · disattivato';
  readonly guideFallback = 'guida';

  // Company tours, credit and reports
  readonly noCompanyTours = 'L’azienda non ha ancora nessun tour';
  readonly availableCredit = 'Credito disponibile';
  readonly freeUsage = 'Al momento l’uso è gratuito';
  readonly creditLow = 'Il credito sta per finire. Contattaci per ricaricarlo.';
  readonly creditInsufficient = 'Credito insufficiente: le guide non possono avviare nuovi tour.';
  readonly companyPending =
    'La tua azienda è in attesa di approvazione. Potrai creare tour non appena sarà approvata.';
  readonly statusPending = 'In attesa di approvazione';
  readonly statusBlocked = 'Bloccata';
  readonly guideDayExplain =
    'Una giornata-guida è un giorno in cui una guida ha svolto un tour con almeno un turista. Più tour nello stesso giorno si addebitano una sola volta.';
  readonly transactions = 'Movimenti';
  readonly noTransactions = 'Ancora nessun movimento';
  readonly ledgerTopup = 'Ricarica';
  readonly ledgerCharge = 'Giornata-guida';
  readonly ledgerTrial = 'Credito di prova';
  /**
   * The same term appears in `negativeIsAdjust` and `topUpMenu`, which lets an administrator
   * recognise a negative amount in the list of transactions.
   */
  readonly ledgerAdjust = 'Rettifica';
  readonly rpTourList = 'Tour di questo mese';
  readonly rpByGuide = 'Per guida';
  readonly rpGuideDays = 'Giornate-guida';
  readonly rpTours = 'Tour';
  readonly rpTourists = 'Turisti';
  readonly rpSpent = 'Credito usato';
  readonly rpNoActivity = 'Nessuna attività questo mese';
  readonly rpDeleted = 'eliminato';

  // Platform administration
  readonly adminOnly = 'Solo per amministratori';
  readonly newCompanySettings = 'Impostazioni per le nuove aziende';
  readonly forNewCompanies = 'Per le nuove aziende';
  /**
   * The euro sign belongs to the label here. Methods such as `creditValue` add no currency, so
   * their argument must already contain it.
   */
  readonly trialCreditEur = 'Credito di prova (€)';
  readonly pricePerGuideDayEur = 'Prezzo per giornata-guida (€)';
  readonly approveCompany = 'Approva';
  readonly blockCompany = 'Blocca';
  readonly companyApproved = 'Azienda approvata';
  readonly topUpMenu = 'Ricarica / rettifica credito';
  readonly amountEur = 'Importo (€)';
  readonly noteHint = 'Nota (es. n. fattura)';
  readonly negativeIsAdjust = 'Importo negativo = rettifica';
  readonly changePrice = 'Cambia prezzo';
  readonly priceChanged = 'Prezzo modificato';
  readonly settingsSaved = 'Impostazioni salvate';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Mese precedente';
  readonly nextMonth = 'Mese successivo';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Registra la tua azienda';
  readonly regIntro =
    'Registra qui la tua agenzia di viaggi e l’account del titolare. La piattaforma verifica e approva le nuove aziende; poi accedi all’app e inviti le tue guide.';
  readonly regCompanyName = 'Nome dell’azienda';
  readonly regEik = 'Numero di registrazione (facoltativo)';
  readonly regTimeZone = 'Fuso orario';
  /**
   * Explains why the form asks for a time zone: it decides where one charged day ends and the next
   * begins.
   */
  readonly regTimeZoneHint = 'I giorni addebitati si contano in questo fuso orario.';
  readonly regOwner = 'Titolare';
  readonly regBadTimeZone = 'Scegli un fuso orario dall’elenco.';
  readonly regTooLong = 'Un campo è troppo lungo.';
  readonly regDone = 'Azienda registrata';
  /**
   * Ends in a colon because something must follow it. Shown alone, the sentence would look cut
   * off.
   */
  readonly regSignInHint = 'Accedi all’app con la tua e-mail e la tua password:';
  readonly regWrongSite = 'Apri la pagina di registrazione da questo sito.';
  readonly resetTitle = 'Scegli una nuova password';
  readonly resetNewPassword = 'Nuova password';
  readonly resetRepeat = 'Ripeti la password';
  readonly resetMismatch = 'Le due password non coincidono.';
  readonly resetRejected = 'Questa password non può essere usata.';
  readonly resetInvalidTitle = 'Link non più valido';
  readonly resetInvalid =
    'Questo link di reimpostazione è scaduto o è già stato usato. Richiedine uno nuovo nell’app.';
  readonly resetDoneTitle = 'Password cambiata';
  readonly resetDone = 'La nuova password è impostata. Accedi con essa nell’app.';

  // Shared actions
  readonly cancel = 'Annulla';
  readonly save = 'Salva';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    // Lower case, for use inside a longer line, while `todayAt` and `tomorrowAt` start a line with
    // a capital. `atTime('09:30')` gives 'alle 09:30'.
    return `alle ${time}`;
  }
  todayAt(time: string): string {
    return `Oggi alle ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Domani alle ${time}`;
  }
  dateAt(date: string, time: string): string {
    // Joins an already formatted date to a time: '12 maggio' and '09:30' give '12 maggio alle
    // 09:30'.
    return `${date} alle ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    // Uses the same wording as `dateAt`, and a test holds the two equal. Edit both or neither.
    return `${title} alle ${time}`;
  }
  tourUntil(date: string): string {
    return `Fino al ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Tempo libero fino alle ${time}`;
  }
  meetupButton(time: string): string {
    return `Ritrovo ${time}`;
  }
  meetupLine(title: string, countdown: string): string {
    // The countdown must be a complete phrase, such as one from `inDuration`. With 'Stazione' and
    // 'tra 25 min' the line reads 'Ritrovo: Stazione · tra 25 min'.
    return `Ritrovo: ${title} · ${countdown}`;
  }
  untilMeetup(duration: string): string {
    // Expects a duration with its unit, such as the result of `durM`: '25 min' becomes '25 min al
    // ritrovo'.
    return `${duration} al ritrovo`;
  }
  inDuration(duration: string): string {
    return `tra ${duration}`;
  }
  durM(minutes: number): string {
    // The abbreviation "min" is the same in singular and plural, so no plural choice is needed: 1
    // gives '1 min' and 5 gives '5 min'.
    return `${minutes} min`;
  }
  durHM(hours: number, minutes: number): string {
    // Does not carry minutes over into hours. A caller with 75 minutes must pass 1 and 15 to get
    // '1 h 15 min'; passing 0 and 75 would give '0 h 75 min'.
    return `${hours} h ${minutes} min`;
  }
  minutesAgo(minutes: number): string {
    return `${minutes} min fa`;
  }
  mValue(metres: string): string {
    // Takes text, not a number, so rounding is settled before the call.
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    // The decimal separator also comes from the caller: '1,2' gives '1,2 km', with the comma
    // Italian readers expect.
    return `${kilometres} km`;
  }
  walkLate(minutes: number, distance: string): string {
    // The distance needs its unit already, as from `mValue` or `kmValue`: 12 and '900 m' give 'Ci
    // vogliono circa 12 min a piedi (900 m). Parti subito!'. Both arguments are only displayed;
    // the caller decides whether the tourist is late.
    return `Ci vogliono circa ${minutes} min a piedi (${distance}). Parti subito!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    // The calmer counterpart of `walkLate`, with the same arguments in the same order, so a caller
    // can switch between them without other changes.
    return `Per arrivare in tempo ti servono circa ${minutes} min a piedi (${distance})`;
  }
  toGuide(name: string): string {
    return `Alla guida (${name})`;
  }
  guideLabel(name: string): string {
    return `Guida: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS da ${name}`;
  }
  deleteQ(name: string): string {
    // Guillemets mark where the name starts and ends, which keeps the question readable when the
    // name has several words.
    return `Eliminare «${name}»?`;
  }
  placeNotFound(query: string): string {
    return `Nessun risultato per «${query}»`;
  }
  eveningTitle(time: string): string {
    return `Domani: ritrovo alle ${time}`;
  }
  eveningBody(meetup: string): string {
    // Adds the full stop after the inserted text itself, so the argument must come without one:
    // 'Stazione' starts the message as 'Stazione. Imposta una sveglia…'.
    return `${meetup}. Imposta una sveglia per non fare tardi.`;
  }
  codeLower(code: string): string {
    // For use in the middle of a line; `codeValue` is the form with a capital and a colon that
    // stands alone.
    return `codice ${code}`;
  }
  codeValue(code: string): string {
    return `Codice: ${code}`;
  }
  labelValue(label: string, value: string): string {
    // Gives any label and value the common "label: value" shape. `labelValue('Hotel', 'Roma')`
    // returns 'Hotel: Roma'.
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    // Shows the given error text unchanged, so it should be something a user can read.
    return `Errore: ${error}`;
  }
  createFailed(error: string): string {
    return `Impossibile creare: ${error}`;
  }
  resetSent(email: string): string {
    return `Abbiamo inviato a ${email} un link per reimpostare la password`;
  }
  signedInAs(email: string): string {
    return `Accesso effettuato come ${email}`;
  }
  registerOnWeb(address: string): string {
    return `I nuovi account e le nuove aziende si registrano sul sito: ${address}`;
  }
  eikValue(eik: string): string {
    return `N. registrazione ${eik}`;
  }
  creditValue(amount: string): string {
    return `Credito: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/giornata-guida`;
  }
  priceLine(price: string, days: number): string {
    // The day count both selects the form and appears in it: 1 ends in '1 giornata-guida', 5 in '5
    // giornate-guida'. The first "per giornata-guida" stays singular in both because it names the
    // unit of the price. Keep the two strings identical apart from the last word.
    return selectPlural(pluralLocale, days, {
      one: `Prezzo: ${price} per giornata-guida · sufficiente per circa ${days} giornata-guida`,
      other: `Prezzo: ${price} per giornata-guida · sufficiente per circa ${days} giornate-guida`,
    });
  }
  companiesTotal(count: number, total: string): string {
    // The count stands in brackets after a fixed plural heading, so 'Aziende (1)' reads correctly
    // and needs no plural choice.
    return `Aziende (${count}) · credito totale ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Credito di prova ${trial} · prezzo ${price} per giornata-guida`;
  }
  priceFor(company: string): string {
    return `Prezzo per ${company}`;
  }
  creditFor(company: string): string {
    return `Credito di ${company}`;
  }
  nowAmount(amount: string): string {
    return `Attuale: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Registrato: ${amount}`;
  }
  peopleCount(count: number): string {
    // Brackets avoid a plural choice here too: the heading stays "Persone" for 0, 1 or more.
    return `Persone (${count})`;
  }
  deactivateQ(name: string): string {
    return `Disattivare ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Invito come ${role}`;
  }
  forRole(role: string, _roleCode: string): string {
    // The role code is ignored because "come" fits before any role name. The text comes from
    // `role` alone: 'guida' with the code 'owner' still gives 'come guida'.
    return `come ${role}`;
  }
  offlineCount(count: number): string {
    // Begins with a separator so it can be appended to another count, as in '5 turisti · 2 senza
    // segnale'. "Senza segnale" does not change with number, so no plural choice is needed.
    return ` · ${count} senza segnale`;
  }

  // Count texts
  poiCount(count: number): string {
    // Both strings are built before one is picked, so each must hold the count itself. Only the
    // noun differs: 1 gives '1 luogo da visitare', while 0 and 5 take "luoghi".
    return selectPlural(pluralLocale, count, {
      one: `${count} luogo da visitare`,
      other: `${count} luoghi da visitare`,
    });
  }
  touristsCount(count: number): string {
    // The `other` form also has to serve numbers whose category has no entry here: 1000000 gives
    // '1000000 turisti'. The digits appear without grouping because the number is inserted
    // directly.
    return selectPlural(pluralLocale, count, { one: `${count} turista`, other: `${count} turisti` });
  }
  daysCount(count: number): string {
    // Zero takes the plural, '0 giorni'; only the `one` category gives "giorno".
    return selectPlural(pluralLocale, count, { one: `${count} giorno`, other: `${count} giorni` });
  }
}
