// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for Croatian plural rules (one, few, other); 21 and 101 take "one".
const pluralLocale = 'hr';

/**
 * Holds the Croatian texts: fixed ones as readonly fields, ones with values as methods that fill a
 * template. Where the noun depends on a number, selectPlural picks the form. Sentences address the
 * reader in the polite plural (Unesite, Pokušajte), while short button labels use the singular
 * imperative (Nastavi, Spremi); keep that split in new texts. A key dropped from the interface
 * raises no error here, because implements accepts extra members.
 */
export class AppLocalizationsHr implements AppLocalizations {
  /**
   * Not read by the methods below: plural forms are chosen with pluralLocale, so another name here
   * leaves the count texts Croatian.
   */
  readonly localeName: string;

  /**
   * The default applies only when the argument is omitted or undefined. Any other string is kept
   * as given, so passing 'hr-HR' makes localeName 'hr-HR'. Field initialisers run before this
   * body, so a text field cannot be built from localeName.
   */
  constructor(localeName = 'hr') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Turist sam';
  readonly iAmGuide = 'Vodič sam';
  readonly continueTour = 'Nastavi';
  readonly forget = 'Zaboravi';
  readonly tourFallback = 'Tura';
  readonly language = 'Jezik';
  readonly phoneLanguage = 'Jezik telefona';

  // Join screen
  readonly joinTitle = 'Pridružite se grupi';
  readonly tourCode = 'Kôd ture';
  readonly tourCodeHint = 'npr. K7M2QX';
  readonly yourName = 'Vaše ime';
  readonly joinButton = 'Pridruži se';
  /**
   * This is a promise to the tourist: the location is visible only during the tour, and tracking
   * can be switched off at any moment. Change it together with the behaviour it describes.
   */
  readonly joinPrivacy =
    'Vodič će vidjeti vašu lokaciju samo tijekom ture. Praćenje možete isključiti u bilo kojem trenutku.';
  readonly enterCodeAndName = 'Unesite kôd i svoje ime';
  readonly noConnection = 'Nema veze. Pokušajte ponovno.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Natrag';
  readonly retry = 'Pokušaj ponovno';
  readonly notFoundTitle = 'Stranica nije pronađena';
  readonly notFoundText = 'Na ovoj adresi nema ničega.';
  readonly toStart = 'Na početak';
  readonly tourUnavailable = 'Ova tura nije dostupna';
  readonly tourUnavailableText = 'Tura ne postoji ili ovaj telefon nije u njoj.';
  readonly offlineTour = 'Niste povezani. Ovo je telefon spremio o turi.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Ne postoji tura s tim kodom.';
  /**
   * Names two causes, a finished tour and a wrong code, so the reader learns what to check in
   * either case. errTourNotFound is narrower and says only that no tour has this code.
   */
  readonly errTourClosed = 'Tura je završila ili je kôd pogrešan.';
  /**
   * Gives both ways out, signing out of the guide account or using another phone, because trying
   * the same code again would not help a guide here.
   */
  readonly errOwnTour =
    'Vi ste vodič ove ture. Da biste se pridružili kao turist, odjavite se s računa vodiča ili upotrijebite drugi telefon.';
  readonly errTourCreate = 'Turu nije moguće stvoriti. Pokušajte ponovno.';
  readonly errInviteInvalid = 'Nevažeći kôd pozivnice.';
  readonly errInviteUsed = 'Ova je pozivnica već iskorištena.';
  readonly errInviteDeleted = 'Pozivnica je izbrisana.';
  readonly errInviteRejected = 'Pozivnicu nije moguće prihvatiti.';
  readonly errInviteCreate = 'Pozivnicu nije moguće stvoriti. Pokušajte ponovno.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Tura je završila. Hvala!';
  readonly sosSent = 'SOS je poslan. Čeka se vodič…';
  readonly sosSeen = 'Vodič je vidio vaš poziv u pomoć';
  readonly cancelSos = 'Opozovi';
  readonly trackingOffBanner = 'Praćenje je isključeno. Vodič ne vidi gdje ste.';
  readonly guidedTour = 'Vođeni obilazak';
  readonly freeTime = 'Slobodno vrijeme';
  readonly noMeetupYet = 'Mjesto okupljanja još nije određeno';
  readonly meetupTimePassed = 'Vrijeme okupljanja je prošlo';
  readonly atMeetupPlace = 'Na mjestu okupljanja ste ✓';
  readonly stopTracking = 'Zaustavi praćenje';
  readonly startTracking = 'Uključi praćenje';
  readonly stopTrackingQ = 'Zaustaviti praćenje?';
  readonly stopTrackingBody = 'Vodič neće vidjeti gdje ste i neće vas moći pronaći ako se izgubite.';
  readonly stop = 'Zaustavi';
  readonly forgetTour = 'Zaboravi turu';
  readonly forgetTourQ = 'Zaboraviti ovu turu na ovom telefonu?';

  // Tourist map: SOS
  readonly sendSos = 'Pošalji SOS';
  readonly sosQ = 'Poslati SOS?';
  /**
   * The two newline characters put the emergency advice in a paragraph of its own. HTML collapses
   * them to a space unless the style of the element preserves line breaks. The number 112 also
   * appears in call112, so the two texts must agree.
   */
  readonly sosBody =
    'Vodič će primiti poziv u pomoć s vašom lokacijom.\n\nAko su život ili zdravlje u opasnosti, nazovite 112.';
  readonly call112 = 'Nazovi 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Ruta do…';
  readonly toMeetup = 'Do mjesta okupljanja';
  readonly toHotel = 'Do hotela';
  readonly toVehicle = 'Do prijevoza';
  readonly noPlacesYet = 'Znamenitosti još nisu dodane';
  readonly route = 'Ruta';
  readonly meetup = 'Okupljanje';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Prijevoz';
  readonly poi = 'Znamenitost';
  readonly copyAddress = 'Kopiraj adresu';
  readonly addressCopied = 'Adresa je kopirana';
  readonly nextMeetup = 'Okupljanje sljedećeg dana';
  readonly setAlarm = 'Budilica';
  readonly alarmTitle = 'Alarm za buđenje';
  /**
   * Describes the route through the phone's clock, where the alarm is already filled in. The
   * alarmCalendar texts further down belong to a different route, which saves a calendar event, so
   * the two sets are not interchangeable.
   */
  readonly alarmHint = 'Otvara sat na telefonu s pripremljenim alarmom.';
  readonly alarmFailed = 'Aplikaciju sata nije moguće otvoriti. Namjestite alarm ručno.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Više mogućnosti';
  readonly myLocation = 'Moja lokacija';
  readonly notificationsOff = 'Obavijesti su isključene pa nećete dobivati podsjetnike za okupljanje.';
  readonly turnOnNotifications = 'Uključi';
  /**
   * Asks the reader to open the saved event and add the alarm there, so saving alone must not be
   * presented as a finished alarm.
   */
  readonly alarmCalendarSaved = 'Otvorite događaj u kalendaru da biste dodali budilicu.';
  readonly alarmCalendarHint = 'Sprema događaj u kalendar s budilicom.';

  // Guide: tour list and tour creation
  readonly myTours = 'Moje ture';
  readonly newTour = 'Nova tura';
  readonly noTours = 'Još nema tura';
  readonly tourName = 'Naziv ture';
  readonly tourDays = 'Broj dana';
  readonly yourNameVisible = 'Vaše ime (vidljivo turistima)';
  readonly create = 'Stvori';
  readonly noCreditForTour = 'Tvrtka nema dovoljno kredita za novu turu. Obratite se vlasniku.';
  readonly deleteTour = 'Izbriši turu';
  readonly deleteTourQ = 'Izbrisati turu?';
  /**
   * States what deletion removes and what it keeps: the tour leaves the list, the location data is
   * erased, and the report of spent credit stays. A change in any of these needs a new text.
   */
  readonly deleteTourHint =
    'Tura nestaje s popisa, a podaci o lokaciji brišu se. Izvješće o potrošenom kreditu ostaje sačuvano.';
  readonly signOut = 'Odjava';
  readonly company = 'Tvrtka';
  readonly administration = 'Administracija';

  // Guide live map
  readonly codeForTourists = 'Kôd za turiste';
  readonly close = 'Zatvori';
  readonly touristsTooltip = 'Turisti';
  readonly viewOnly = 'Samo pregled';
  readonly modeGuided = 'S vodičem';
  readonly modeFree = 'Slobodno vrijeme';
  readonly longPressHint = 'Pritisnite i držite kartu da biste dodali točku';
  readonly searchPlace = 'Potražite grad ili područje';
  readonly searchHint = 'npr. Plovdiv ili Stari grad u Pragu';
  readonly finishTour = 'Završi turu';
  readonly finishTourQ = 'Završiti turu?';
  /**
   * The 24 hours are plain text and not a parameter, so a different retention time has to be
   * written here by hand, and in the other catalogs too.
   */
  readonly finishTourHint =
    'Turisti se više neće moći pridružiti. Lokacije se automatski brišu nakon 24 sata.';
  readonly finish = 'Završi';
  readonly showMeToTourists = 'Prikaži moju lokaciju turistima';
  readonly hideMeFromTourists = 'Sakrij moju lokaciju od turista';
  readonly addDay = '+1 dan';
  /**
   * The status texts start in lower case because they read as fragments beside other text. The
   * masculine form aktivan agrees with turist.
   */
  readonly statusActive = 'aktivan';
  readonly statusStale = 'stara lokacija';
  readonly statusOff = 'praćenje isključeno';
  readonly statusNoLoc = 'nema lokacije';
  readonly noTouristsYet = 'Još se nijedan turist nije pridružio';
  readonly routeToTourist = 'Ruta do turista';
  readonly justNow = 'upravo sada';
  readonly touristFallback = 'Turist';
  readonly seen = 'Potvrdi';
  /**
   * Begins with a space, a middle dot and a space, so it can be joined straight onto another text.
   * Trimming it or adding a separator at the call would spoil the spacing.
   */
  readonly seenSuffix = ' · potvrđeno';
  readonly show = 'Prikaži';
  readonly timePassed = 'vrijeme je isteklo';

  // Meetup and place editing
  readonly meetupHere = 'Mjesto okupljanja ovdje';
  readonly hotelHere = 'Hotel je ovdje';
  readonly vehicleHere = 'Prijevoz je ovdje';
  readonly poiHere = 'Znamenitost (slobodno vrijeme)';
  readonly poiHint = 'npr. katedrala';
  readonly dragToMove = 'Pritisnite i držite oznaku, a zatim je povucite da biste je premjestili';
  readonly moveMeetupHere = 'Premjesti okupljanje na moju lokaciju';
  readonly moveHere = 'Premjesti na moju lokaciju';
  readonly changeTime = 'Promijeni vrijeme';
  /**
   * The key and the text both carry the number 15. A different step needs a change in both, as
   * well as in the code that moves the time.
   */
  readonly postpone15 = 'Odgodi za 15 minuta';
  readonly meetupTimeHelp = 'Vrijeme okupljanja';
  readonly rename = 'Preimenuj';
  readonly newName = 'Novi naziv';
  readonly hotelNameAddress = 'Naziv i adresa';
  readonly hotelName = 'Naziv hotela';
  readonly hotelAddress = 'Adresa';
  readonly delete = 'Izbriši';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Dan';
  readonly nextMeetupPlace = 'Mjesto';
  readonly nextMeetupNote = 'Napomena (npr. s prtljagom)';
  readonly placeHotel = 'Kod hotela';
  readonly placeCurrentMeetup = 'Na trenutačnom mjestu okupljanja';
  readonly placeMyLocation = 'Na mojoj lokaciji';
  readonly noPlaceForNext = 'Najprije na karti označite hotel ili mjesto okupljanja.';
  readonly removeNextMeetup = 'Ukloni';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Podijeli poveznicu';
  readonly linkCopied = 'Poveznica kopirana';
  readonly scanCode = 'Skeniraj kod';
  readonly cameraUnavailable = 'Kamera nije dostupna';
  readonly alertsOff = 'SOS upozorenja su isključena na ovom uređaju';
  readonly turnOnAlerts = 'Uključi upozorenja';

  // Notification channels and reminders
  readonly chSos = 'SOS pozivi';
  readonly chSosDesc = 'Pozivi u pomoć od turista';
  readonly chTour = 'Obavijesti o turi';
  readonly chTourDesc = 'Okupljanje, podsjetnici, slobodno vrijeme';
  /**
   * The minutes are fixed in this title and the next one, so each fits only a reminder sent that
   * long before the meetup: 10 here and 45 below.
   */
  readonly remind10Title = 'Okupljanje za 10 min';
  readonly remind45Title = 'Okupljanje za 45 min';

  // Account screen
  readonly signInTitle = 'Prijava za vodiče';
  readonly registerTitle = 'Registracija za vodiče';
  readonly email = 'E-pošta';
  readonly password = 'Lozinka';
  readonly fullName = 'Ime i prezime';
  /**
   * The minimum of 6 is repeated in authWeakPassword. Raising it means editing both texts, or the
   * hint and the error would contradict each other.
   */
  readonly min6chars = 'Najmanje 6 znakova';
  readonly signIn = 'Prijavi se';
  readonly registerButton = 'Registriraj se';
  readonly haveAccount = 'Imam račun – prijava';
  readonly haveInviteTitle = 'Vodič sam – imam kôd pozivnice';
  readonly inviteCode = 'Kôd pozivnice';
  readonly forgotPassword = 'Zaboravljena lozinka';
  readonly enterYourEmail = 'Unesite adresu e-pošte';
  readonly fillAllFields = 'Ispunite sva polja';
  readonly enterInviteCode = 'Unesite kôd pozivnice';

  // Sign-in service failures
  readonly authWrongCredentials = 'Pogrešna adresa e-pošte ili lozinka.';
  readonly authEmailInUse = 'Račun s ovom adresom e-pošte već postoji. Prijavite se.';
  readonly authWeakPassword = 'Lozinka mora imati najmanje 6 znakova.';
  readonly authInvalidEmail = 'Nevažeća adresa e-pošte.';
  readonly authTooMany = 'Previše pokušaja. Pokušajte ponovno kasnije.';
  readonly authNoNetwork = 'Nema internetske veze.';

  // Company setup
  readonly joinCompany = 'Pridruži se tvrtki';
  readonly haveInviteHint = 'Kôd ćete dobiti od svoje tvrtke.';

  // Company screen and team
  readonly team = 'Tim';
  readonly tours = 'Ture';
  readonly credit = 'Kredit';
  readonly rpReports = 'Izvješća';
  readonly invite = 'Pozovi';
  readonly unusedInvites = 'Neiskorištene pozivnice';
  readonly deleteInvite = 'Izbriši pozivnicu';
  /**
   * Role names come in two spellings: lower case for use inside a line, as in forRole, and the
   * Title variants with a capital for standing alone.
   */
  readonly roleOwner = 'vlasnik';
  readonly roleManager = 'voditelj';
  readonly roleGuide = 'vodič';
  readonly roleGuideTitle = 'Vodič';
  readonly roleManagerTitle = 'Voditelj';
  readonly managerHint = 'Vidi sve ture i tim';
  readonly inviteFor = 'Pozivnica za ulogu';
  /**
   * Quotes the text of iAmGuide word for word, so that the invited person can recognise it in the
   * application. If iAmGuide changes, the quotation must change with it.
   */
  readonly inviteHelp =
    'Pošaljite kôd osobi. Ona se registrira u aplikaciji („Vodič sam“) i unese kôd. Kôd se može iskoristiti samo jednom.';
  readonly copy = 'Kopiraj';
  readonly codeCopied = 'Kôd je kopiran';
  readonly done = 'Gotovo';
  readonly deactivate = 'Deaktiviraj';
  /**
   * Limits the effect to creating new tours, and says nothing about the tours the person already
   * has.
   */
  readonly deactivateHint = 'Više neće moći stvarati nove ture.';
  readonly activate = 'Aktiviraj';
  readonly makeGuide = 'Postavi za vodiča';
  readonly makeManager = 'Postavi za voditelja';
  readonly deactivatedSuffix = ' · deaktiviran';
  readonly guideFallback = 'vodič';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Tvrtka još nema tura';
  readonly availableCredit = 'Dostupni kredit';
  readonly freeUsage = 'Korištenje je trenutačno besplatno';
  readonly creditLow = 'Kredit je pri kraju. Javite nam se za nadoplatu.';
  readonly creditInsufficient = 'Nedovoljno kredita: vodiči ne mogu pokretati nove ture.';
  readonly companyPending = 'Vaša tvrtka čeka odobrenje. Ture ćete moći stvarati kad bude odobrena.';
  readonly statusPending = 'Čeka odobrenje';
  readonly statusBlocked = 'Blokirano';
  /**
   * Explains the charging rule shown to companies. A guide with three tours on one day, each with
   * a tourist, costs one guide day; a day whose tours had no tourist costs nothing.
   */
  readonly guideDayExplain =
    'Dan vodiča je dan u kojem je vodič imao turu s barem jednim turistom. Više tura istog dana naplaćuje se samo jednom.';
  readonly transactions = 'Transakcije';
  readonly noTransactions = 'Još nema transakcija';
  readonly ledgerTopup = 'Nadoplata';
  readonly ledgerCharge = 'Dan vodiča';
  readonly ledgerTrial = 'Probni kredit';
  readonly ledgerAdjust = 'Korekcija';
  readonly rpTourList = 'Ture ovog mjeseca';
  readonly rpByGuide = 'Po vodičima';
  readonly rpGuideDays = 'Dani vodiča';
  readonly rpTours = 'Ture';
  readonly rpTourists = 'Turisti';
  readonly rpSpent = 'Potrošeni kredit';
  readonly rpNoActivity = 'Ovog mjeseca nema aktivnosti';
  readonly rpDeleted = 'izbrisano';

  // Platform administration
  readonly adminOnly = 'Samo za administratore';
  readonly newCompanySettings = 'Postavke za nove tvrtke';
  readonly forNewCompanies = 'Za nove tvrtke';
  /**
   * The currency sign belongs to the label here, so the field needs a bare number. The methods
   * that print amounts add no sign and expect it inside their argument.
   */
  readonly trialCreditEur = 'Probni kredit (€)';
  readonly pricePerGuideDayEur = 'Cijena po danu vodiča (€)';
  readonly approveCompany = 'Odobri';
  readonly blockCompany = 'Blokiraj';
  readonly companyApproved = 'Tvrtka je odobrena';
  readonly topUpMenu = 'Nadoplati / korigiraj kredit';
  readonly amountEur = 'Iznos (€)';
  readonly noteHint = 'Napomena (npr. br. računa)';
  /**
   * One form serves two operations and the sign decides: 50 is a top-up, -50 a correction. The
   * ledger names for these are ledgerTopup and ledgerAdjust.
   */
  readonly negativeIsAdjust = 'Negativan iznos = korekcija';
  readonly changePrice = 'Promijeni cijenu';
  readonly priceChanged = 'Cijena je promijenjena';
  readonly settingsSaved = 'Postavke su spremljene';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Prethodni mjesec';
  readonly nextMonth = 'Sljedeći mjesec';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Registrirajte svoju tvrtku';
  readonly regIntro =
    'Ovdje registrirajte svoju turističku agenciju i račun njezina vlasnika. Platforma provjerava i odobrava nove tvrtke; zatim se prijavljujete u aplikaciji i pozivate svoje vodiče.';
  readonly regCompanyName = 'Naziv tvrtke';
  readonly regEik = 'Matični broj (neobavezno)';
  readonly regTimeZone = 'Vremenska zona';
  /**
   * Matters around midnight: the same moment can fall on two different dates in two zones, and the
   * chosen zone decides which calendar day is charged.
   */
  readonly regTimeZoneHint = 'Naplaćeni kalendarski dani računaju se u ovoj vremenskoj zoni.';
  readonly regOwner = 'Vlasnik';
  readonly regBadTimeZone = 'Odaberite vremensku zonu s popisa.';
  readonly regTooLong = 'Jedno je polje predugo.';
  readonly regDone = 'Tvrtka je registrirana';
  /**
   * Ends with a colon, so whatever it introduces has to follow directly after it.
   */
  readonly regSignInHint = 'Prijavite se u aplikaciji svojom e-poštom i lozinkom:';
  readonly regWrongSite = 'Otvorite stranicu za registraciju s ove stranice.';
  readonly resetTitle = 'Odaberite novu lozinku';
  readonly resetNewPassword = 'Nova lozinka';
  readonly resetRepeat = 'Ponovite lozinku';
  readonly resetMismatch = 'Dvije lozinke nisu iste.';
  readonly resetRejected = 'Ova se lozinka ne može koristiti.';
  readonly resetInvalidTitle = 'Poveznica više ne vrijedi';
  readonly resetInvalid =
    'Ova je poveznica za ponovno postavljanje istekla ili je već iskorištena. Zatražite novu u aplikaciji.';
  readonly resetDoneTitle = 'Lozinka je promijenjena';
  readonly resetDone = 'Nova lozinka je postavljena. Prijavite se njome u aplikaciji.';

  // Shared actions
  readonly cancel = 'Odustani';
  readonly save = 'Spremi';
  readonly ok = 'U redu';

  // Texts with parameters
  atTime(time: string): string {
    return `u ${time}`;
  }
  todayAt(time: string): string {
    return `Danas u ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Sutra u ${time}`;
  }
  /**
   * The date is inserted as it comes, so its order of day and month and its separators are the
   * caller's choice: '12.05' and '09:30' give '12.05 u 09:30'.
   */
  dateAt(date: string, time: string): string {
    return `${date} u ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} u ${time}`;
  }
  tourUntil(date: string): string {
    return `Do ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Slobodno vrijeme do ${time}`;
  }
  meetupButton(time: string): string {
    return `Okupljanje u ${time}`;
  }
  /**
   * Joins two finished texts with a middle dot. The title follows a colon and therefore stays in
   * its basic form, with no Croatian case ending needed.
   */
  meetupLine(title: string, countdown: string): string {
    return `Okupljanje: ${title} · ${countdown}`;
  }
  /**
   * Expects a worded duration, such as the result of durM or durHM: durHM(1, 20) turns this into
   * 'Do okupljanja: 1 h 20 min'.
   */
  untilMeetup(duration: string): string {
    return `Do okupljanja: ${duration}`;
  }
  inDuration(duration: string): string {
    return `za ${duration}`;
  }
  durM(minutes: number): string {
    return `${minutes} min`;
  }
  /**
   * The abbreviations h and min do not change with the number, so no plural choice is needed. Both
   * parts are printed even when zero: (2, 0) gives '2 h 0 min'. Minutes are not carried over into
   * hours, so 75 would be shown as 75.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  minutesAgo(minutes: number): string {
    return `prije ${minutes} min`;
  }
  /**
   * Takes the number as text, which leaves rounding and the decimal separator to the caller. The
   * same holds for kmValue, where '1,4' gives '1,4 km'.
   */
  mValue(metres: string): string {
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  /**
   * The distance must already carry its unit, as mValue and kmValue return it: 12 and '900 m' give
   * 'Pješice je oko 12 min (900 m). Krenite odmah!'.
   */
  walkLate(minutes: number, distance: string): string {
    return `Pješice je oko ${minutes} min (${distance}). Krenite odmah!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Da stignete na vrijeme, trebate oko ${minutes} min hoda (${distance})`;
  }
  /**
   * The parentheses keep the name in its basic form. Written straight into the sentence after
   * 'Do', it would need a genitive ending, which a template cannot work out for an arbitrary name.
   */
  toGuide(name: string): string {
    return `Do vodiča (${name})`;
  }
  guideLabel(name: string): string {
    return `Vodič: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS: ${name}`;
  }
  /**
   * Croatian quotation marks open low and close high. The closing mark differs from the Hungarian
   * one, so this line cannot be copied between the catalogs unchanged.
   */
  deleteQ(name: string): string {
    return `Izbrisati „${name}“?`;
  }
  placeNotFound(query: string): string {
    return `Nema rezultata za „${query}“`;
  }
  eveningTitle(time: string): string {
    return `Sutra: okupljanje u ${time}`;
  }
  /**
   * Adds the full stop itself, so the meetup text must come without one. With 'Trg u 08:30' the
   * body reads 'Trg u 08:30. Namjestite alarm da ne prespavate.'
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Namjestite alarm da ne prespavate.`;
  }
  codeLower(code: string): string {
    return `kôd ${code}`;
  }
  codeValue(code: string): string {
    return `Kôd: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Pogreška: ${error}`;
  }
  /**
   * The error text is appended unchanged after the colon, so it should be a sentence the reader
   * can understand, in the same language.
   */
  createFailed(error: string): string {
    return `Stvaranje nije uspjelo: ${error}`;
  }
  resetSent(email: string): string {
    return `Poveznicu za ponovno postavljanje lozinke poslali smo na ${email}`;
  }
  signedInAs(email: string): string {
    return `Prijavljeni ste kao ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Novi računi i tvrtke registriraju se na web-stranici: ${address}`;
  }
  eikValue(eik: string): string {
    return `Matični broj: ${eik}`;
  }
  /**
   * The amount is text and needs its currency sign already in it: '12,50 €' gives 'Kredit: 12,50
   * €'.
   */
  creditValue(amount: string): string {
    return `Kredit: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/dan vodiča`;
  }
  /**
   * The two forms differ in more than the noun. After oko the noun must be in the genitive, which
   * suits 'oko 20 dana', but not the singular form, so that one uses otprilike: 21 gives
   * 'otprilike 21 dan vodiča'. A separate few form would read the same as other, since 3 also
   * takes dana.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Cijena: ${price} po danu vodiča · dovoljno za otprilike ${days} dan vodiča`,
      other: `Cijena: ${price} po danu vodiča · dovoljno za oko ${days} dana vodiča`,
    });
  }
  /**
   * The count stands in parentheses after the plural heading, so the noun need not agree with it
   * and 1, 3 and 5 share one template. peopleCount uses the same device.
   */
  companiesTotal(count: number, total: string): string {
    return `Tvrtke (${count}) · ukupni kredit ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Probni kredit ${trial} · cijena ${price} po danu vodiča`;
  }
  /**
   * The word tvrtku carries the case ending, which lets the company name follow unchanged.
   * creditFor does the same with the genitive tvrtke.
   */
  priceFor(company: string): string {
    return `Cijena za tvrtku ${company}`;
  }
  creditFor(company: string): string {
    return `Kredit tvrtke ${company}`;
  }
  nowAmount(amount: string): string {
    return `Trenutačno: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Spremljeno: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Članovi (${count})`;
  }
  /**
   * The colon separates the verb from the name. Without it the name would be a direct object and
   * would need the accusative.
   */
  deactivateQ(name: string): string {
    return `Deaktivirati: ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Pozivnica za ulogu: ${role}`;
  }
  /**
   * The role stands after a colon in its basic form, so the text needs no choice by role code. The
   * second parameter keeps its place in the signature, and its leading underscore marks it as
   * deliberately unread.
   */
  forRole(role: string, _roleCode: string): string {
    return `uloga: ${role}`;
  }
  /**
   * Starts with its own separator, so it is meant to follow another text, for example '12 turista'
   * + ' · 3 izvan mreže'. The phrase izvan mreže stays the same after any number.
   */
  offlineCount(count: number): string {
    return ` · ${count} izvan mreže`;
  }

  // Count texts
  poiCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} znamenitost`,
      few: `${count} znamenitosti`,
      other: `${count} znamenitosti`,
    });
  }
  /**
   * After 2 to 4 Croatian uses the genitive singular and after 5 the genitive plural; for this
   * noun both are spelled turista. The last two digits matter as well: 101 gives '101 turist', but
   * 111 gives '111 turista'.
   */
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} turist`,
      few: `${count} turista`,
      other: `${count} turista`,
    });
  }
  /**
   * Returns the number together with the noun, so the caller must not print the count again. 21
   * gives '21 dan', while 12 gives '12 dana'.
   */
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} dan`,
      few: `${count} dana`,
      other: `${count} dana`,
    });
  }
}
