// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'da';

/**
 * Holds the Danish texts in two shapes: fixed texts are fields, and texts that need a value are
 * methods returning a finished string. The methods insert their arguments as given, without
 * escaping, trimming or number formatting, so callers pass values ready for display. Texts whose
 * noun changes with a number go through selectPlural with pluralLocale. The readonly fields are
 * guarded by the compiler only; nothing freezes them at run time.
 */
export class AppLocalizationsDa implements AppLocalizations {
  readonly localeName: string;

  /**
   * The argument only sets the reported localeName; it selects no texts and no plural rule. With
   * 'fr', localeName is 'fr', yet daysCount(0) still returns '0 dage'.
   */
  constructor(localeName = 'da') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Jeg er turist';
  readonly iAmGuide = 'Jeg er guide';
  readonly continueTour = 'Fortsæt';
  readonly forget = 'Glem';
  readonly tourFallback = 'Tur';
  readonly language = 'Sprog';
  readonly phoneLanguage = 'Telefonens sprog';

  // Join screen
  readonly joinTitle = 'Deltag i en gruppe';
  readonly tourCode = 'Turkode';
  readonly tourCodeHint = 'f.eks. K7M2QX';
  readonly yourName = 'Dit navn';
  readonly joinButton = 'Deltag';
  /**
   * Tells the tourist two things about tracking: the guide sees the position only during the tour,
   * and sharing can be turned off at any time. Keep the wording in step with how tracking behaves.
   */
  readonly joinPrivacy =
    'Guiden kan kun se din placering under turen. Du kan slå placeringsdeling fra når som helst.';
  readonly enterCodeAndName = 'Indtast koden og dit navn';
  readonly noConnection = 'Ingen forbindelse. Prøv igen.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Tilbage';
  readonly retry = 'Prøv igen';
  readonly notFoundTitle = 'Siden blev ikke fundet';
  readonly notFoundText = 'Der er intet på denne adresse.';
  readonly toStart = 'Gå til start';
  readonly tourUnavailable = 'Denne tur er ikke tilgængelig';
  readonly tourUnavailableText = 'Turen findes ikke, eller denne telefon er ikke med i den.';
  readonly offlineTour = 'Du er offline. Dette er, hvad din telefon har gemt om turen.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Der findes ingen tur med denne kode.';
  /**
   * Covers two causes in one message, a finished tour and a wrong code, so the reader is not told
   * which one applies. errTourNotFound is the text for a code that matches no tour.
   */
  readonly errTourClosed = 'Turen er slut, eller koden er forkert.';
  /**
   * Names both ways out, signing out of the guide account or using another phone, because the same
   * person cannot be guide and tourist of one tour in one session.
   */
  readonly errOwnTour =
    'Du er guide på denne tur. Hvis du vil deltage som turist, skal du logge ud af guidekontoen eller bruge en anden telefon.';
  readonly errTourCreate = 'Turen kunne ikke oprettes. Prøv igen.';
  readonly errInviteInvalid = 'Ugyldig invitationskode.';
  readonly errInviteUsed = 'Denne invitation er allerede brugt.';
  readonly errInviteDeleted = 'Invitationen er slettet.';
  readonly errInviteRejected = 'Invitationen kan ikke accepteres.';
  readonly errInviteCreate = 'Invitationen kunne ikke oprettes. Prøv igen.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Turen er slut. Mange tak!';
  readonly sosSent = 'SOS sendt. Venter på guiden…';
  readonly sosSeen = 'Guiden har set dit nødkald';
  /**
   * Withdraws an SOS that was already sent. It is kept apart from the general cancel text,
   * 'Annuller', which would read as closing a dialog.
   */
  readonly cancelSos = 'Tilbagekald';
  readonly trackingOffBanner = 'Placeringsdeling er slået fra. Guiden kan ikke se, hvor du er.';
  readonly guidedTour = 'Guidet tur';
  readonly freeTime = 'Fri tid';
  readonly noMeetupYet = 'Guiden har ikke valgt et mødested endnu';
  readonly meetupTimePassed = 'Mødetiden er overskredet';
  /**
   * The check mark is part of the text, so a screen that adds its own icon would show two.
   */
  readonly atMeetupPlace = 'Du er ved mødestedet ✓';
  readonly stopTracking = 'Stop placeringsdeling';
  readonly startTracking = 'Slå placeringsdeling til';
  readonly stopTrackingQ = 'Stop placeringsdeling?';
  /**
   * States the consequence of stopping, not just the action: the guide can no longer find a
   * tourist who gets lost. A shorter wording should keep that point.
   */
  readonly stopTrackingBody = 'Guiden kan så ikke se, hvor du er, og kan ikke finde dig, hvis du farer vild.';
  readonly stop = 'Stop';
  readonly forgetTour = 'Glem turen';
  readonly forgetTourQ = 'Glem denne tur på telefonen?';

  // Tourist map: SOS
  readonly sendSos = 'Send SOS';
  readonly sosQ = 'Vil du sende SOS?';
  /**
   * The two line breaks put the emergency advice in its own paragraph, and a view that collapses
   * whitespace would run both together. The number 112 is also written in call112, so the two
   * texts have to change together.
   */
  readonly sosBody = 'Guiden får et nødkald med din placering.\n\nEr liv eller helbred i fare, så ring 112.';
  readonly call112 = 'Ring 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Rute til …';
  readonly toMeetup = 'Til mødestedet';
  readonly toHotel = 'Til hotellet';
  readonly toVehicle = 'Til køretøjet';
  readonly noPlacesYet = 'Guiden har ikke valgt nogen steder endnu';
  readonly route = 'Rute';
  readonly meetup = 'Mødested';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Køretøj';
  readonly poi = 'Seværdighed';
  readonly copyAddress = 'Kopier adresse';
  readonly addressCopied = 'Adressen er kopieret';
  readonly nextMeetup = 'Mødested næste dag';
  readonly setAlarm = 'Sæt alarm';
  readonly alarmTitle = 'Vækning';
  /**
   * Describes the route through the phone's clock app, with alarmFailed as the text for when that
   * app cannot be opened. alarmCalendarHint and alarmCalendarSaved describe a different route,
   * where a calendar event carries the alarm.
   */
  readonly alarmHint = 'Åbner telefonens ur med alarmen klar.';
  readonly alarmFailed = 'Ur-appen kunne ikke åbnes. Sæt alarmen manuelt.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Flere muligheder';
  readonly myLocation = 'Min placering';
  readonly notificationsOff = 'Notifikationer er slået fra, så du får ingen påmindelser om mødestedet.';
  readonly turnOnNotifications = 'Slå til';
  readonly alarmCalendarSaved = 'Åbn kalenderbegivenheden for at tilføje vækkealarmen.';
  readonly alarmCalendarHint = 'Gemmer en kalenderbegivenhed med vækkealarmen.';

  // Guide: tour list and tour creation
  readonly myTours = 'Mine ture';
  readonly newTour = 'Ny tur';
  readonly noTours = 'Ingen ture endnu';
  readonly tourName = 'Turens navn';
  readonly tourDays = 'Dage';
  readonly yourNameVisible = 'Dit navn (synligt for turister)';
  readonly create = 'Opret';
  /**
   * Addressed to a guide, who is told to contact the owner. The company screen has its own wording
   * for the same shortage in creditInsufficient.
   */
  readonly noCreditForTour = 'Firmaet har ikke saldo nok til en ny tur. Kontakt ejeren.';
  readonly deleteTour = 'Slet tur';
  readonly deleteTourQ = 'Slet turen?';
  /**
   * Separates what is lost from what stays: the tour leaves the list and location data is deleted,
   * but the report of spent credit is kept. Change this text if deletion ever covers more or less.
   */
  readonly deleteTourHint =
    'Turen forsvinder fra listen, og placeringsdata slettes. Rapporten over brugt saldo bliver gemt.';
  readonly signOut = 'Log ud';
  readonly company = 'Firma';
  readonly administration = 'Administration';

  // Guide live map
  readonly codeForTourists = 'Kode til turister';
  readonly close = 'Luk';
  readonly touristsTooltip = 'Turister';
  readonly viewOnly = 'Kun visning';
  readonly modeGuided = 'Med guide';
  /**
   * Same words as freeTime, but a separate key, so the guide's mode label can be reworded without
   * touching the tourist's status card.
   */
  readonly modeFree = 'Fri tid';
  readonly longPressHint = 'Hold fingeren på kortet for at tilføje et punkt';
  readonly searchPlace = 'Find en by eller et område';
  readonly searchHint = 'f.eks. Plovdiv eller Prags gamle bydel';
  readonly finishTour = 'Afslut turen';
  readonly finishTourQ = 'Afslut turen?';
  /**
   * The 24 hours are fixed text, not a value read from a setting. If the retention time changes,
   * this sentence has to be edited by hand.
   */
  readonly finishTourHint =
    'Turister kan ikke længere deltage. Placeringer slettes automatisk efter 24 timer.';
  readonly finish = 'Afslut';
  readonly showMeToTourists = 'Vis min placering for turister';
  readonly hideMeFromTourists = 'Skjul min placering for turister';
  readonly addDay = '+1 dag';
  /**
   * The status texts from here to statusNoLoc start in lower case, so they suit a place inside a
   * line of text better than a heading.
   */
  readonly statusActive = 'aktiv';
  readonly statusStale = 'gammel placering';
  readonly statusOff = 'placeringsdeling fra';
  readonly statusNoLoc = 'ingen placering';
  readonly noTouristsYet = 'Ingen turister er med endnu';
  readonly routeToTourist = 'Rute til turisten';
  readonly justNow = 'lige nu';
  readonly touristFallback = 'Turist';
  readonly seen = 'Set';
  /**
   * Starts with a space and a middle dot so it can be appended directly to another text. Trimming
   * it, or adding a separator before it, would break the spacing.
   */
  readonly seenSuffix = ' · set';
  readonly show = 'Vis';
  readonly timePassed = 'tiden er gået';

  // Meetup and place editing
  readonly meetupHere = 'Mødested her';
  readonly hotelHere = 'Hotellet ligger her';
  readonly vehicleHere = 'Køretøjet holder her';
  readonly poiHere = 'Seværdighed (fri tid)';
  readonly poiHint = 'f.eks. domkirken';
  readonly dragToMove = 'Hold fingeren på markøren, og træk den for at flytte den';
  readonly moveMeetupHere = 'Flyt mødestedet til min placering';
  readonly moveHere = 'Flyt til min placering';
  readonly changeTime = 'Skift tidspunkt';
  /**
   * The 15 minutes are written into the label, so the step the button applies must be the same
   * number.
   */
  readonly postpone15 = 'Udskyd 15 minutter';
  readonly meetupTimeHelp = 'Mødetid';
  readonly rename = 'Omdøb';
  readonly newName = 'Nyt navn';
  readonly hotelNameAddress = 'Navn og adresse';
  readonly hotelName = 'Hotellets navn';
  readonly hotelAddress = 'Adresse';
  /**
   * A reserved word is allowed as a member name in a class and is read as l.delete, but it cannot
   * be destructured into a variable of the same name.
   */
  readonly delete = 'Slet';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Dag';
  readonly nextMeetupPlace = 'Sted';
  readonly nextMeetupNote = 'Note (f.eks. med bagage)';
  readonly placeHotel = 'Ved hotellet';
  readonly placeCurrentMeetup = 'Ved det nuværende mødested';
  readonly placeMyLocation = 'Ved min placering';
  readonly noPlaceForNext = 'Marker først hotellet eller et mødested på kortet.';
  readonly removeNextMeetup = 'Fjern';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Del link';
  readonly linkCopied = 'Link kopieret';
  readonly scanCode = 'Scan en kode';
  readonly cameraUnavailable = 'Kameraet er ikke tilgængeligt';
  readonly alertsOff = 'SOS-advarsler er slået fra på denne enhed';
  readonly turnOnAlerts = 'Slå advarsler til';

  // Notification channels and reminders
  readonly chSos = 'SOS-nødkald';
  readonly chSosDesc = 'Nødkald fra turister';
  readonly chTour = 'Tur';
  readonly chTourDesc = 'Mødested, påmindelser, fri tid';
  /**
   * The lead time is part of the key and of the text, here and in remind45Title. A reminder
   * scheduled for another lead time needs a text of its own.
   */
  readonly remind10Title = 'Mødetid om 10 min.';
  readonly remind45Title = 'Mødetid om 45 min.';

  // Account screen
  readonly signInTitle = 'Log ind som guide';
  readonly registerTitle = 'Opret konto som guide';
  readonly email = 'E-mail';
  readonly password = 'Adgangskode';
  readonly fullName = 'Fulde navn';
  /**
   * The minimum of 6 appears again in authWeakPassword. Both are plain text, so a new password
   * limit means editing the two together.
   */
  readonly min6chars = 'Mindst 6 tegn';
  readonly signIn = 'Log ind';
  readonly registerButton = 'Opret konto';
  readonly haveAccount = 'Jeg har en konto – log ind';
  readonly haveInviteTitle = 'Jeg er guide – jeg har en invitationskode';
  readonly inviteCode = 'Invitationskode';
  readonly forgotPassword = 'Glemt adgangskode';
  readonly enterYourEmail = 'Indtast din e-mail';
  readonly fillAllFields = 'Udfyld alle felter';
  readonly enterInviteCode = 'Indtast invitationskoden';

  // Sign-in service failures
  readonly authWrongCredentials = 'Forkert e-mail eller adgangskode.';
  readonly authEmailInUse = 'Der findes allerede en konto med denne e-mail. Log ind.';
  readonly authWeakPassword = 'Adgangskoden skal være på mindst 6 tegn.';
  readonly authInvalidEmail = 'Ugyldig e-mail.';
  readonly authTooMany = 'For mange forsøg. Prøv igen senere.';
  readonly authNoNetwork = 'Ingen internetforbindelse.';

  // Company setup
  readonly joinCompany = 'Tilslut dig firmaet';
  readonly haveInviteHint = 'Du får koden af dit firma.';

  // Company screen and team
  readonly team = 'Team';
  readonly tours = 'Ture';
  readonly credit = 'Saldo';
  readonly rpReports = 'Rapporter';
  readonly invite = 'Inviter';
  readonly unusedInvites = 'Ubrugte invitationer';
  readonly deleteInvite = 'Slet invitation';
  /**
   * The role names here, in roleManager and in roleGuide are in lower case because they are placed
   * inside sentences, as in forRole. roleGuideTitle and roleManagerTitle are the capitalised forms
   * for standing alone.
   */
  readonly roleOwner = 'ejer';
  readonly roleManager = 'leder';
  readonly roleGuide = 'guide';
  readonly roleGuideTitle = 'Guide';
  readonly roleManagerTitle = 'Leder';
  readonly managerHint = 'Ser alle ture og teamet';
  readonly inviteFor = 'Inviter som';
  /**
   * Quotes the landing screen button word for word, so the invited person can find it. The quote
   * is typed in rather than built from iAmGuide; rewording that button means changing this
   * sentence as well.
   */
  readonly inviteHelp =
    'Send koden til personen. Vedkommende opretter en konto i appen (»Jeg er guide«) og indtaster koden. Koden kan kun bruges én gang.';
  readonly copy = 'Kopier';
  readonly codeCopied = 'Koden er kopieret';
  readonly done = 'Færdig';
  readonly deactivate = 'Deaktiver';
  /**
   * Promises only that the person can no longer create new tours. It says nothing about tours that
   * already exist.
   */
  readonly deactivateHint = 'Vedkommende kan ikke længere oprette nye ture.';
  readonly activate = 'Aktiver';
  readonly makeGuide = 'Gør til guide';
  readonly makeManager = 'Gør til leder';
  /**
   * Like seenSuffix, it carries its own leading separator and is meant to follow a name directly.
   */
  readonly deactivatedSuffix = ' · deaktiveret';
  readonly guideFallback = 'guide';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Firmaet har ingen ture endnu';
  readonly availableCredit = 'Tilgængelig saldo';
  readonly freeUsage = 'Det er gratis at bruge lige nu';
  readonly creditLow = 'Saldoen er ved at slippe op. Kontakt os for at tanke op.';
  readonly creditInsufficient = 'Ikke nok saldo: guider kan ikke starte nye ture.';
  readonly companyPending = 'Dit firma venter på godkendelse. Du kan oprette ture, når det er godkendt.';
  readonly statusPending = 'Afventer godkendelse';
  readonly statusBlocked = 'Blokeret';
  /**
   * Explains the unit that is charged. A guide with two tours on Monday and one on Tuesday, all
   * with tourists, uses 2 guide days, not 3; a day whose tours had no tourist counts as 0.
   */
  readonly guideDayExplain =
    'En guidedag er en dag, hvor en guide har haft en tur med mindst én turist. Flere ture samme dag afregnes kun én gang.';
  readonly transactions = 'Transaktioner';
  readonly noTransactions = 'Ingen transaktioner endnu';
  readonly ledgerTopup = 'Optankning';
  readonly ledgerCharge = 'Guidedag';
  readonly ledgerTrial = 'Prøvesaldo';
  readonly ledgerAdjust = 'Regulering';
  readonly rpTourList = 'Ture denne måned';
  readonly rpByGuide = 'Pr. guide';
  readonly rpGuideDays = 'Guidedage';
  readonly rpTours = 'Ture';
  readonly rpTourists = 'Turister';
  readonly rpSpent = 'Brugt saldo';
  readonly rpNoActivity = 'Ingen aktivitet denne måned';
  readonly rpDeleted = 'slettet';

  // Platform administration
  readonly adminOnly = 'Kun for administratorer';
  readonly newCompanySettings = 'Indstillinger for nye firmaer';
  readonly forNewCompanies = 'For nye firmaer';
  /**
   * The currency is written into this label, as in pricePerGuideDayEur and amountEur. Methods such
   * as creditValue add no currency, so their amounts must arrive with it.
   */
  readonly trialCreditEur = 'Prøvesaldo (€)';
  readonly pricePerGuideDayEur = 'Pris pr. guidedag (€)';
  readonly approveCompany = 'Godkend';
  readonly blockCompany = 'Bloker';
  readonly companyApproved = 'Firmaet er godkendt';
  readonly topUpMenu = 'Tank op / reguler saldo';
  readonly amountEur = 'Beløb (€)';
  readonly noteHint = 'Note (f.eks. fakturanr.)';
  /**
   * Tells the administrator that the sign decides the kind of entry: an amount below zero is an
   * adjustment, the word also used by ledgerAdjust.
   */
  readonly negativeIsAdjust = 'Negativt beløb = regulering';
  readonly changePrice = 'Skift pris';
  readonly priceChanged = 'Prisen er ændret';
  readonly settingsSaved = 'Indstillingerne er gemt';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Forrige måned';
  readonly nextMonth = 'Næste måned';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Registrér din virksomhed';
  readonly regIntro =
    'Registrér dit rejsebureau og ejerens konto her. Platformen gennemgår og godkender nye virksomheder; derefter logger du ind i appen og inviterer dine guider.';
  readonly regCompanyName = 'Virksomhedens navn';
  readonly regEik = 'CVR-nummer (valgfrit)';
  readonly regTimeZone = 'Tidszone';
  /**
   * The time zone decides where one charged day ends and the next begins, so a tour near midnight
   * can fall on a different day depending on this choice.
   */
  readonly regTimeZoneHint = 'De kalenderdage, der opkræves, regnes i denne tidszone.';
  readonly regOwner = 'Ejer';
  readonly regBadTimeZone = 'Vælg en tidszone på listen.';
  readonly regTooLong = 'Et felt er for langt.';
  readonly regDone = 'Virksomheden er registreret';
  readonly regSignInHint = 'Log ind i appen med din e-mail og adgangskode:';
  readonly regWrongSite = 'Åbn registreringssiden fra dette websted.';
  readonly resetTitle = 'Vælg en ny adgangskode';
  readonly resetNewPassword = 'Ny adgangskode';
  readonly resetRepeat = 'Gentag adgangskoden';
  readonly resetMismatch = 'De to adgangskoder er ikke ens.';
  readonly resetRejected = 'Denne adgangskode kan ikke bruges.';
  readonly resetInvalidTitle = 'Linket er ikke længere gyldigt';
  /**
   * One text for both an expired and an already used link, since the remedy is the same: ask for a
   * new one in the app.
   */
  readonly resetInvalid =
    'Dette link til nulstilling er udløbet eller allerede brugt. Bed om et nyt i appen.';
  readonly resetDoneTitle = 'Adgangskoden er ændret';
  readonly resetDone = 'Din nye adgangskode er gemt. Log ind med den i appen.';

  // Shared actions
  readonly cancel = 'Annuller';
  readonly save = 'Gem';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    // Danish puts 'kl.' before a clock time. The time is inserted as received, so the caller picks
    // the format: '09:30' gives 'kl. 09:30'.
    return `kl. ${time}`;
  }
  todayAt(time: string): string {
    return `I dag kl. ${time}`;
  }
  tomorrowAt(time: string): string {
    return `I morgen kl. ${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date} kl. ${time}`;
  }
  /**
   * Uses the same pattern as dateAt but takes a title, so 'Mødested' and '09:30' give 'Mødested
   * kl. 09:30'. The separate keys let a language word the two differently.
   */
  titleAtTime(title: string, time: string): string {
    return `${title} kl. ${time}`;
  }
  tourUntil(date: string): string {
    return `Indtil ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Fri tid til kl. ${time}`;
  }
  meetupButton(time: string): string {
    return `Mødetid ${time}`;
  }
  /**
   * The countdown must be a finished phrase. With 'Domkirken' and inDuration(durM(10)) the line
   * reads 'Mødested: Domkirken · om 10 min.'.
   */
  meetupLine(title: string, countdown: string): string {
    return `Mødested: ${title} · ${countdown}`;
  }
  /**
   * Expects a duration already worded by durM or durHM: durHM(1, 5) gives '1 t. 5 min. til
   * mødetid'.
   */
  untilMeetup(duration: string): string {
    return `${duration} til mødetid`;
  }
  inDuration(duration: string): string {
    return `om ${duration}`;
  }
  /**
   * The abbreviation is the same for one and many, so no plural choice is needed: 1 gives '1 min.'
   * and 10 gives '10 min.'.
   */
  durM(minutes: number): string {
    return `${minutes} min.`;
  }
  /**
   * Prints both numbers as given and carries nothing over: 26 and 10 give '26 t. 10 min.', not a
   * day and two hours. Splitting total minutes into hours and a remainder is up to the caller.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} t. ${minutes} min.`;
  }
  /**
   * The number sits between 'for' and 'siden', so this phrase cannot be built by adding a word
   * before or after durM without splitting it in two.
   */
  minutesAgo(minutes: number): string {
    return `for ${minutes} min. siden`;
  }
  /**
   * Takes a string rather than a number, here and in kmValue, so rounding and the decimal
   * separator are settled before the call.
   */
  mValue(metres: string): string {
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  /**
   * The urgent variant, ending in a call to leave now, while walkNeeded only states the walking
   * time. The distance needs its unit already: 12 and mValue('900') give 'Der er ca. 12 min. til
   * fods (900 m). Gå nu!'.
   */
  walkLate(minutes: number, distance: string): string {
    return `Der er ca. ${minutes} min. til fods (${distance}). Gå nu!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `For at nå det til tiden skal du gå ca. ${minutes} min. (${distance})`;
  }
  toGuide(name: string): string {
    return `Til guiden (${name})`;
  }
  guideLabel(name: string): string {
    return `Guide: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS fra ${name}`;
  }
  /**
   * Danish quotes point inwards, » before and « after, the reverse of the French order. The tests
   * compare these exact characters.
   */
  deleteQ(name: string): string {
    return `Slet »${name}«?`;
  }
  placeNotFound(query: string): string {
    return `Ingen resultater for »${query}«`;
  }
  eveningTitle(time: string): string {
    return `I morgen: mødetid kl. ${time}`;
  }
  /**
   * Adds the full stop after the meetup text itself, so an argument that already ends in one would
   * show two.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Sæt en alarm, så du ikke sover over dig.`;
  }
  codeLower(code: string): string {
    return `kode ${code}`;
  }
  codeValue(code: string): string {
    return `Kode: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Fejl: ${error}`;
  }
  createFailed(error: string): string {
    return `Kunne ikke oprette: ${error}`;
  }
  resetSent(email: string): string {
    return `Vi har sendt et link til nulstilling af adgangskoden til ${email}`;
  }
  signedInAs(email: string): string {
    return `Logget ind som ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Nye konti og firmaer oprettes på hjemmesiden: ${address}`;
  }
  eikValue(eik: string): string {
    return `Virksomhedsnr. ${eik}`;
  }
  creditValue(amount: string): string {
    return `Saldo: ${amount}`;
  }
  /**
   * The price comes first and must include its currency: '€2' gives '€2/guidedag'.
   */
  perGuideDay(price: string): string {
    return `${price}/guidedag`;
  }
  /**
   * Each plural form is a complete sentence, although only the last word differs, so word order
   * can be changed freely per form. With '€2' and 1 day it ends in 'ca. 1 guidedag'; with 0 or 5
   * days it ends in 'guidedage'.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Pris: ${price} pr. guidedag · rækker til ca. ${days} guidedag`,
      other: `Pris: ${price} pr. guidedag · rækker til ca. ${days} guidedage`,
    });
  }
  /**
   * With the number in brackets the noun stays plural for every count, so selectPlural is not
   * needed: 1 and '€40' give 'Firmaer (1) · samlet saldo €40'. peopleCount relies on the same
   * form.
   */
  companiesTotal(count: number, total: string): string {
    return `Firmaer (${count}) · samlet saldo ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Prøvesaldo ${trial} · pris ${price} pr. guidedag`;
  }
  priceFor(company: string): string {
    return `Pris for ${company}`;
  }
  creditFor(company: string): string {
    return `Saldo for ${company}`;
  }
  nowAmount(amount: string): string {
    return `Nu: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Bogført: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Personer (${count})`;
  }
  deactivateQ(name: string): string {
    return `Deaktiver ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Invitation som ${role}`;
  }
  /**
   * The role arrives already translated, for example roleManager, which gives 'som leder'. The
   * code is required by the interface but unused in Danish, where the phrase is the same for every
   * role; the underscore marks that.
   */
  forRole(role: string, _roleCode: string): string {
    return `som ${role}`;
  }
  /**
   * Begins with its separator so it can be joined to a preceding text. Zero is not suppressed: 0
   * gives ' · 0 offline', so the caller decides whether to append it.
   */
  offlineCount(count: number): string {
    return ` · ${count} offline`;
  }

  // Count texts
  poiCount(count: number): string {
    // The 'one' form has its digit typed in, which holds for whole counts because Danish uses that
    // form only for 1 among them. 21 takes 'other' and gives '21 seværdigheder'.
    return selectPlural(pluralLocale, count, {
      one: '1 seværdighed',
      other: `${count} seværdigheder`,
    });
  }
  /**
   * Both forms include the number, so callers show the result as it is and do not put the count in
   * front again.
   */
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 turist', other: `${count} turister` });
  }
  /**
   * Returns the bare count phrase with no preposition; 1 gives '1 dag' and 0 gives '0 dage'.
   */
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 dag', other: `${count} dage` });
  }
}
