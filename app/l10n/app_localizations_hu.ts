// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// A Hungarian noun stays singular after a number, so each count text has one form only.
const pluralLocale = 'hu';

/**
 * Holds the Hungarian texts, split like the Croatian ones into fixed fields and template methods.
 * Sentences speak to the reader informally in the singular (Add meg, Próbáld újra), and many
 * button labels are nouns (Mentés, Törlés). Hungarian attaches endings to a word and matches them
 * to its vowels, so the templates put a value after a colon, or place the ending on a fixed word
 * beside it. Keep to this when adding a text with a parameter.
 */
export class AppLocalizationsHu implements AppLocalizations {
  /**
   * Records the name the catalog was created with. The count methods pass the constant
   * pluralLocale instead, so their result does not depend on this field.
   */
  readonly localeName: string;

  /**
   * An omitted argument gives 'hu'. An explicit value is stored without any check, so a name of
   * another language would be kept although the texts stay Hungarian.
   */
  constructor(localeName = 'hu') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Turista vagyok';
  readonly iAmGuide = 'Idegenvezető vagyok';
  readonly continueTour = 'Folytatás';
  readonly forget = 'Elfelejtés';
  readonly tourFallback = 'Túra';
  readonly language = 'Nyelv';
  readonly phoneLanguage = 'A telefon nyelve';

  // Join screen
  readonly joinTitle = 'Csatlakozás egy csoporthoz';
  readonly tourCode = 'Túrakód';
  /**
   * The sample code is the same as in the Croatian catalog; only the abbreviation for 'for
   * example' in front of it is translated.
   */
  readonly tourCodeHint = 'pl. K7M2QX';
  readonly yourName = 'Neved';
  readonly joinButton = 'Csatlakozás';
  /**
   * Makes two commitments: the guide sees the position only during the tour, and tracking can be
   * turned off at any time. The wording has to stay true when the tracking behaviour changes.
   */
  readonly joinPrivacy =
    'Az idegenvezető csak a túra alatt látja, hol vagy. A követést bármikor kikapcsolhatod.';
  readonly enterCodeAndName = 'Add meg a kódot és a neved';
  readonly noConnection = 'Nincs kapcsolat. Próbáld újra.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Vissza';
  readonly retry = 'Újra';
  readonly notFoundTitle = 'Az oldal nem található';
  readonly notFoundText = 'Ezen a címen nincs semmi.';
  readonly toStart = 'Az elejére';
  readonly tourUnavailable = 'Ez a túra nem érhető el';
  /**
   * Covers two situations in one sentence: the tour does not exist, or this phone is not a member
   * of it. The reader is not told which one applies.
   */
  readonly tourUnavailableText = 'A túra nem létezik, vagy ez a telefon nem tagja.';
  readonly offlineTour = 'Nincs kapcsolat. Ezt mentette el a telefonod a túráról.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Ezzel a kóddal nincs túra.';
  readonly errTourClosed = 'A túra véget ért, vagy hibás a kód.';
  /**
   * Addresses a guide who tries to join their own tour as a tourist, and offers two remedies: sign
   * out of the guide account, or take another phone.
   */
  readonly errOwnTour =
    'Te vagy ennek a túrának az idegenvezetője. Ha turistaként csatlakoznál, jelentkezz ki az idegenvezetői fiókból, vagy használj másik telefont.';
  readonly errTourCreate = 'Nem sikerült létrehozni a túrát. Próbáld újra.';
  readonly errInviteInvalid = 'Érvénytelen meghívókód.';
  readonly errInviteUsed = 'Ezt a meghívót már felhasználták.';
  readonly errInviteDeleted = 'A meghívót törölték.';
  readonly errInviteRejected = 'A meghívó nem fogadható el.';
  readonly errInviteCreate = 'Nem sikerült létrehozni a meghívót. Próbáld újra.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'A túra véget ért. Köszönjük!';
  readonly sosSent = 'SOS elküldve. Várakozás az idegenvezetőre…';
  readonly sosSeen = 'Az idegenvezető látta a riasztásodat';
  readonly cancelSos = 'Visszavonás';
  readonly trackingOffBanner = 'A követés ki van kapcsolva. Az idegenvezető nem látja, hol vagy.';
  readonly guidedTour = 'Idegenvezetés';
  readonly freeTime = 'Szabadidő';
  readonly noMeetupYet = 'Az idegenvezető még nem jelölt ki találkozóhelyet';
  readonly meetupTimePassed = 'A találkozó időpontja elmúlt';
  readonly atMeetupPlace = 'A találkozóhelyen vagy ✓';
  readonly stopTracking = 'Követés leállítása';
  readonly startTracking = 'Követés bekapcsolása';
  readonly stopTrackingQ = 'Leállítod a követést?';
  readonly stopTrackingBody = 'Az idegenvezető nem fogja látni, hol vagy, és nem talál meg, ha eltévedsz.';
  readonly stop = 'Leállítás';
  readonly forgetTour = 'Túra elfelejtése';
  readonly forgetTourQ = 'Elfelejted ezt a túrát ezen a telefonon?';

  // Tourist map: SOS
  readonly sendSos = 'SOS küldése';
  readonly sosQ = 'Elküldöd az SOS-t?';
  /**
   * The blank line made by the two newlines sets the advice to call 112 apart from the description
   * of the alert. It survives on a web page only where the style keeps line breaks.
   */
  readonly sosBody =
    'Az idegenvezető riasztást kap a tartózkodási helyeddel.\n\nHa élet vagy egészség van veszélyben, hívd a 112-t.';
  readonly call112 = '112 hívása';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Útvonal ide…';
  readonly toMeetup = 'A találkozóhelyhez';
  readonly toHotel = 'A szállodához';
  readonly toVehicle = 'A járműhöz';
  readonly noPlacesYet = 'Az idegenvezető még nem jelölt ki látnivalókat';
  readonly route = 'Útvonal';
  readonly meetup = 'Találkozó';
  readonly hotel = 'Szálloda';
  readonly vehicle = 'Jármű';
  readonly poi = 'Látnivaló';
  readonly copyAddress = 'Cím másolása';
  readonly addressCopied = 'Cím másolva';
  readonly nextMeetup = 'Másnapi találkozó';
  readonly setAlarm = 'Ébresztő';
  readonly alarmTitle = 'Ébresztés';
  /**
   * Speaks of the phone's clock opening with the alarm already set up. If that fails, alarmFailed
   * tells the reader to set it by hand, so nobody is left believing that an alarm exists.
   */
  readonly alarmHint = 'Megnyitja a telefon óráját a beállított ébresztővel.';
  readonly alarmFailed = 'Nem sikerült megnyitni az óra alkalmazást. Állítsd be az ébresztőt kézzel.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'További lehetőségek';
  readonly myLocation = 'Saját helyzet';
  readonly notificationsOff =
    'Az értesítések ki vannak kapcsolva, így nem kapsz emlékeztetőt a találkozókról.';
  readonly turnOnNotifications = 'Bekapcsolás';
  /**
   * The alarm still has to be added after the event is opened, which is why this text is a request
   * and not a confirmation.
   */
  readonly alarmCalendarSaved = 'Nyisd meg a naptáreseményt, hogy hozzáadd az ébresztést.';
  readonly alarmCalendarHint = 'Naptáreseményt ment az ébresztéssel.';

  // Guide: tour list and tour creation
  readonly myTours = 'Túráim';
  readonly newTour = 'Új túra';
  readonly noTours = 'Még nincsenek túráid';
  readonly tourName = 'Túra neve';
  readonly tourDays = 'Napok száma';
  readonly yourNameVisible = 'Neved (a turisták látják)';
  readonly create = 'Létrehozás';
  readonly noCreditForTour = 'A cég egyenlege nem elég egy új túrához. Fordulj a tulajdonoshoz.';
  readonly deleteTour = 'Túra törlése';
  readonly deleteTourQ = 'Törlöd a túrát?';
  /**
   * Tells the guide that location data goes and that the report on used credit remains, so the
   * deletion must not take that report with it.
   */
  readonly deleteTourHint =
    'A túra eltűnik a listából, a helyadatok törlődnek. A felhasznált egyenlegről szóló kimutatás megmarad.';
  readonly signOut = 'Kijelentkezés';
  readonly company = 'Cég';
  readonly administration = 'Adminisztráció';

  // Guide live map
  readonly codeForTourists = 'Kód a turistáknak';
  readonly close = 'Bezárás';
  readonly touristsTooltip = 'Turisták';
  readonly viewOnly = 'Csak megtekintés';
  readonly modeGuided = 'Idegenvezetővel';
  readonly modeFree = 'Szabadidő';
  readonly longPressHint = 'Pont hozzáadásához nyomd hosszan a térképet';
  readonly searchPlace = 'Város vagy környék keresése';
  readonly searchHint = 'pl. Plovdiv vagy prágai óváros';
  readonly finishTour = 'Túra befejezése';
  readonly finishTourQ = 'Befejezed a túrát?';
  /**
   * Both statements depend on behaviour elsewhere: joining stops when the tour is finished, and
   * location data is erased after 24 hours. The number is part of the sentence and does not follow
   * any setting.
   */
  readonly finishTourHint =
    'A turisták többé nem tudnak csatlakozni. A helyadatok 24 óra után automatikusan törlődnek.';
  readonly finish = 'Befejezés';
  readonly showMeToTourists = 'Helyzetem megjelenítése a turistáknak';
  readonly hideMeFromTourists = 'Helyzetem elrejtése a turisták elől';
  readonly addDay = '+1 nap';
  /**
   * Lower case, because the status texts are fragments shown with other text. Hungarian has no
   * grammatical gender, so aktív suits any person.
   */
  readonly statusActive = 'aktív';
  readonly statusStale = 'régi helyadat';
  readonly statusOff = 'követés kikapcsolva';
  readonly statusNoLoc = 'nincs helyadat';
  readonly noTouristsYet = 'Még egy turista sem csatlakozott';
  readonly routeToTourist = 'Útvonal a turistához';
  readonly justNow = 'épp most';
  readonly touristFallback = 'Turista';
  readonly seen = 'Nyugtázás';
  /**
   * The leading separator is part of the value, so the caller appends it directly.
   * deactivatedSuffix and offlineCount follow the same convention.
   */
  readonly seenSuffix = ' · nyugtázva';
  readonly show = 'Mutasd';
  readonly timePassed = 'lejárt az idő';

  // Meetup and place editing
  readonly meetupHere = 'Találkozóhely ide';
  readonly hotelHere = 'Itt a szálloda';
  readonly vehicleHere = 'Itt a jármű';
  readonly poiHere = 'Látnivaló (szabadidő)';
  readonly poiHint = 'pl. a székesegyház';
  readonly dragToMove = 'Az áthelyezéshez nyomd hosszan a jelölőt, majd húzd el';
  readonly moveMeetupHere = 'Találkozóhely áthelyezése oda, ahol vagyok';
  readonly moveHere = 'Áthelyezés oda, ahol vagyok';
  readonly changeTime = 'Időpont módosítása';
  /**
   * The ending in perccel belongs to the word perc and not to the number, so another number of
   * minutes could be put in without changing the grammar.
   */
  readonly postpone15 = 'Halasztás 15 perccel';
  readonly meetupTimeHelp = 'A találkozó időpontja';
  readonly rename = 'Átnevezés';
  readonly newName = 'Új név';
  readonly hotelNameAddress = 'Név és cím';
  readonly hotelName = 'Szálloda neve';
  readonly hotelAddress = 'Cím';
  readonly delete = 'Törlés';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Nap';
  readonly nextMeetupPlace = 'Hely';
  readonly nextMeetupNote = 'Megjegyzés (pl. csomagokkal)';
  readonly placeHotel = 'A szállodánál';
  readonly placeCurrentMeetup = 'A mostani találkozóhelyen';
  readonly placeMyLocation = 'Ahol most vagyok';
  readonly noPlaceForNext = 'Előbb jelöld be a térképen a szállodát vagy egy találkozóhelyet.';
  readonly removeNextMeetup = 'Eltávolítás';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Link megosztása';
  readonly linkCopied = 'Link másolva';
  readonly scanCode = 'Kód beolvasása';
  readonly cameraUnavailable = 'A kamera nem érhető el';
  readonly alertsOff = 'Az SOS-riasztások ki vannak kapcsolva ezen az eszközön';
  readonly turnOnAlerts = 'Riasztások bekapcsolása';

  // Notification channels and reminders
  readonly chSos = 'SOS-riasztások';
  readonly chSosDesc = 'Segélykérések a turistáktól';
  readonly chTour = 'Túraértesítések';
  readonly chTourDesc = 'Találkozó, emlékeztetők, szabadidő';
  /**
   * The number is fixed in the title, so this text is right only for a reminder that appears 10
   * minutes ahead. remind45Title is its counterpart for 45 minutes.
   */
  readonly remind10Title = 'Találkozó 10 perc múlva';
  readonly remind45Title = 'Találkozó 45 perc múlva';

  // Account screen
  readonly signInTitle = 'Bejelentkezés idegenvezetőknek';
  readonly registerTitle = 'Regisztráció idegenvezetőknek';
  readonly email = 'E-mail';
  readonly password = 'Jelszó';
  readonly fullName = 'Teljes név';
  /**
   * States the same minimum of 6 characters as authWeakPassword below; the two must be changed
   * together.
   */
  readonly min6chars = 'Legalább 6 karakter';
  readonly signIn = 'Bejelentkezés';
  readonly registerButton = 'Regisztráció';
  readonly haveAccount = 'Van fiókom – bejelentkezés';
  readonly haveInviteTitle = 'Idegenvezető vagyok – van meghívókódom';
  readonly inviteCode = 'Meghívókód';
  readonly forgotPassword = 'Elfelejtett jelszó';
  readonly enterYourEmail = 'Add meg az e-mail-címed';
  readonly fillAllFields = 'Tölts ki minden mezőt';
  readonly enterInviteCode = 'Add meg a meghívókódot';

  // Sign-in service failures
  readonly authWrongCredentials = 'Hibás e-mail-cím vagy jelszó.';
  readonly authEmailInUse = 'Ezzel az e-mail-címmel már van fiók. Jelentkezz be.';
  readonly authWeakPassword = 'A jelszónak legalább 6 karakterből kell állnia.';
  readonly authInvalidEmail = 'Érvénytelen e-mail-cím.';
  readonly authTooMany = 'Túl sok próbálkozás. Próbáld újra később.';
  readonly authNoNetwork = 'Nincs internetkapcsolat.';

  // Company setup
  readonly joinCompany = 'Csatlakozás a céghez';
  readonly haveInviteHint = 'A kódot a cégedtől kapod.';

  // Company screen and team
  readonly team = 'Csapat';
  readonly tours = 'Túrák';
  readonly credit = 'Egyenleg';
  readonly rpReports = 'Kimutatások';
  readonly invite = 'Meghívás';
  readonly unusedInvites = 'Fel nem használt meghívók';
  readonly deleteInvite = 'Meghívó törlése';
  /**
   * The lower-case role names fit into the middle of a line, as inviteTitle and forRole need. The
   * capitalised Title variants are separate keys, so no code has to change the case of a
   * translated word.
   */
  readonly roleOwner = 'tulajdonos';
  readonly roleManager = 'menedzser';
  readonly roleGuide = 'idegenvezető';
  readonly roleGuideTitle = 'Idegenvezető';
  readonly roleManagerTitle = 'Menedzser';
  readonly managerHint = 'Látja az összes túrát és a csapatot';
  readonly inviteFor = 'Meghívás szerepkörre';
  /**
   * The quoted words repeat iAmGuide exactly, inside Hungarian quotation marks. Update them along
   * with that field, or the person would look for a text that is not there.
   */
  readonly inviteHelp =
    'Küldd el a kódot a meghívottnak. Ő regisztrál az alkalmazásban („Idegenvezető vagyok”), és megadja a kódot. A kód csak egyszer használható fel.';
  readonly copy = 'Másolás';
  readonly codeCopied = 'Kód másolva';
  readonly done = 'Kész';
  readonly deactivate = 'Deaktiválás';
  readonly deactivateHint = 'Nem tud majd új túrákat létrehozni.';
  readonly activate = 'Aktiválás';
  readonly makeGuide = 'Legyen idegenvezető';
  readonly makeManager = 'Legyen menedzser';
  readonly deactivatedSuffix = ' · deaktiválva';
  readonly guideFallback = 'idegenvezető';

  // Company tours, credit and reports
  readonly noCompanyTours = 'A cégnek még nincsenek túrái';
  readonly availableCredit = 'Rendelkezésre álló egyenleg';
  readonly freeUsage = 'A használat jelenleg ingyenes';
  readonly creditLow = 'Fogy az egyenleg. Feltöltésért írj nekünk.';
  readonly creditInsufficient = 'Nincs elég egyenleg: az idegenvezetők nem indíthatnak új túrát.';
  readonly companyPending = 'A céged jóváhagyásra vár. A jóváhagyás után hozhatsz létre túrákat.';
  readonly statusPending = 'Jóváhagyásra vár';
  readonly statusBlocked = 'Letiltva';
  /**
   * Says when a day counts and how often it is charged: at least one tourist on a tour makes the
   * day count, and further tours on that day add nothing. Two tours with tourists on Monday and
   * one on Tuesday make two guide days.
   */
  readonly guideDayExplain =
    'Idegenvezetői nap az a nap, amelyen egy idegenvezetőnek legalább egy turistával volt túrája. Ha egy napon több túra is volt, csak egyszer számolunk fel díjat.';
  readonly transactions = 'Tranzakciók';
  readonly noTransactions = 'Még nincsenek tranzakciók';
  readonly ledgerTopup = 'Feltöltés';
  readonly ledgerCharge = 'Idegenvezetői nap';
  readonly ledgerTrial = 'Próbaegyenleg';
  readonly ledgerAdjust = 'Korrekció';
  readonly rpTourList = 'E havi túrák';
  readonly rpByGuide = 'Idegenvezetőnként';
  readonly rpGuideDays = 'Idegenvezetői napok';
  readonly rpTours = 'Túrák';
  readonly rpTourists = 'Turisták';
  readonly rpSpent = 'Felhasznált egyenleg';
  readonly rpNoActivity = 'Ebben a hónapban nem volt tevékenység';
  readonly rpDeleted = 'törölve';

  // Platform administration
  readonly adminOnly = 'Csak adminisztrátoroknak';
  readonly newCompanySettings = 'Új cégek beállításai';
  readonly forNewCompanies = 'Új cégeknek';
  /**
   * Names the currency in the label, so the value typed beside it is a plain number of euros.
   */
  readonly trialCreditEur = 'Próbaegyenleg (€)';
  readonly pricePerGuideDayEur = 'Ár idegenvezetői naponként (€)';
  readonly approveCompany = 'Jóváhagyás';
  readonly blockCompany = 'Letiltás';
  readonly companyApproved = 'Cég jóváhagyva';
  readonly topUpMenu = 'Egyenleg feltöltése / korrekciója';
  readonly amountEur = 'Összeg (€)';
  readonly noteHint = 'Megjegyzés (pl. számlaszám)';
  /**
   * Tells the administrator that the sign selects the kind of entry: a minus turns a top-up into a
   * correction, so -20 is a valid input here and not a mistake.
   */
  readonly negativeIsAdjust = 'Negatív összeg = korrekció';
  readonly changePrice = 'Ár módosítása';
  readonly priceChanged = 'Ár módosítva';
  readonly settingsSaved = 'Beállítások mentve';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Előző hónap';
  readonly nextMonth = 'Következő hónap';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Cég regisztrálása';
  readonly regIntro =
    'Itt regisztrálhatod az utazási irodádat és a tulajdonos fiókját. A platform ellenőrzi és jóváhagyja az új cégeket; ezután bejelentkezel az alkalmazásba, és meghívod az idegenvezetőidet.';
  readonly regCompanyName = 'Cégnév';
  readonly regEik = 'Cégjegyzékszám (nem kötelező)';
  readonly regTimeZone = 'Időzóna';
  /**
   * The zone decides where one calendar day ends and the next begins, and so how many days are
   * charged for work close to midnight.
   */
  readonly regTimeZoneHint = 'A felszámított naptári napokat ebben az időzónában számoljuk.';
  readonly regOwner = 'Tulajdonos';
  readonly regBadTimeZone = 'Válassz időzónát a listából.';
  readonly regTooLong = 'Az egyik mező túl hosszú.';
  readonly regDone = 'A cég regisztrálva';
  /**
   * The closing colon announces something that must be placed right after this sentence.
   */
  readonly regSignInHint = 'Jelentkezz be az alkalmazásba az e-mail-címeddel és a jelszavaddal:';
  readonly regWrongSite = 'A regisztrációs oldalt erről a webhelyről nyisd meg.';
  readonly resetTitle = 'Új jelszó választása';
  readonly resetNewPassword = 'Új jelszó';
  readonly resetRepeat = 'Jelszó még egyszer';
  readonly resetMismatch = 'A két jelszó nem egyezik.';
  readonly resetRejected = 'Ez a jelszó nem használható.';
  readonly resetInvalidTitle = 'A link már nem érvényes';
  readonly resetInvalid = 'Ez a visszaállító link lejárt vagy már felhasználták. Kérj újat az alkalmazásban.';
  readonly resetDoneTitle = 'Jelszó megváltoztatva';
  readonly resetDone = 'Az új jelszavad be van állítva. Jelentkezz be vele az alkalmazásba.';

  // Shared actions
  readonly cancel = 'Mégse';
  readonly save = 'Mentés';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    return `Időpont: ${time}`;
  }
  todayAt(time: string): string {
    return `Ma, ${time}`;
  }
  /**
   * Follows the same comma pattern as todayAt and dateAt, so the three read alike when shown under
   * one another: 'Holnap, 09:30'.
   */
  tomorrowAt(time: string): string {
    return `Holnap, ${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date}, ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title}: ${time}`;
  }
  /**
   * Puts the word for the end before the date. The usual way to say 'until' is an ending on the
   * date itself, which would depend on how the date is written.
   */
  tourUntil(date: string): string {
    return `Vége: ${date}`;
  }
  /**
   * The word eddig carries the meaning 'until', which leaves the time untouched after the colon:
   * 'Szabadidő eddig: 14:00'.
   */
  freeTimeUntil(time: string): string {
    return `Szabadidő eddig: ${time}`;
  }
  meetupButton(time: string): string {
    return `Találkozó ${time}`;
  }
  meetupLine(title: string, countdown: string): string {
    return `Találkozó: ${title} · ${countdown}`;
  }
  untilMeetup(duration: string): string {
    return `A találkozóig: ${duration}`;
  }
  /**
   * The word múlva comes after the duration, the reverse of the Croatian order, so callers must
   * use this method and not glue a prefix on themselves. durM(10) passed in gives '10 perc múlva'.
   */
  inDuration(duration: string): string {
    return `${duration} múlva`;
  }
  durM(minutes: number): string {
    return `${minutes} perc`;
  }
  /**
   * Writes the units out as words, which stay singular after any number: (2, 5) gives '2 óra 5
   * perc'. A zero part is still printed, and minutes above 59 are not turned into hours.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} óra ${minutes} perc`;
  }
  /**
   * The ending that means 'ago' sits on the unit, so 1 and 30 use the same template: '1 perce',
   * '30 perce'.
   */
  minutesAgo(minutes: number): string {
    return `${minutes} perce`;
  }
  mValue(metres: string): string {
    return `${metres} m`;
  }
  /**
   * The argument is already formatted text, so a decimal comma has to be in it when it arrives:
   * '1,4' gives '1,4 km'.
   */
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  walkLate(minutes: number, distance: string): string {
    return `Gyalog kb. ${minutes} perc (${distance}). Indulj most!`;
  }
  /**
   * The minutes are a plain number, but the distance must include its unit, for instance the
   * result of kmValue. 15 and '1,2 km' end the sentence with '(1,2 km)'.
   */
  walkNeeded(minutes: number, distance: string): string {
    return `Hogy időben odaérj, kb. ${minutes} perc gyaloglásra van szükséged (${distance})`;
  }
  /**
   * The ending for 'to' is on the word for guide, and the name follows in parentheses, so it is
   * shown exactly as it was entered.
   */
  toGuide(name: string): string {
    return `Az idegenvezetőhöz (${name})`;
  }
  guideLabel(name: string): string {
    return `Idegenvezető: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS: ${name}`;
  }
  /**
   * The quoted name comes first and the ending goes on the word for deletion. The closing mark is
   * the high Hungarian one, which the test checks by its code point.
   */
  deleteQ(name: string): string {
    return `„${name}” törlése?`;
  }
  placeNotFound(query: string): string {
    return `Nincs találat: „${query}”`;
  }
  eveningTitle(time: string): string {
    return `Holnapi találkozó: ${time}`;
  }
  /**
   * Supplies the full stop after the meetup text, so an argument that already ends with one would
   * show two.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Állíts be ébresztőt, nehogy elaludj.`;
  }
  codeLower(code: string): string {
    return `kód: ${code}`;
  }
  codeValue(code: string): string {
    return `Kód: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Hiba: ${error}`;
  }
  createFailed(error: string): string {
    return `Nem sikerült létrehozni: ${error}`;
  }
  /**
   * Ends with 'ide:' so that the address can follow unchanged. Inside the sentence it would need
   * an ending chosen by its last sounds.
   */
  resetSent(email: string): string {
    return `Jelszó-visszaállító linket küldtünk ide: ${email}`;
  }
  signedInAs(email: string): string {
    return `Bejelentkezve: ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Új fiókot és céget a weboldalon lehet regisztrálni: ${address}`;
  }
  eikValue(eik: string): string {
    return `Cégazonosító: ${eik}`;
  }
  creditValue(amount: string): string {
    return `Egyenleg: ${amount}`;
  }
  /**
   * The slash stands for 'per', so the price needs no ending: '3 €' gives '3 €/idegenvezetői nap'.
   * The currency sign has to come with the argument.
   */
  perGuideDay(price: string): string {
    return `${price}/idegenvezetői nap`;
  }
  /**
   * Needs no plural choice, unlike the Croatian version, because napra is right after any number:
   * 1 gives 'kb. 1 idegenvezetői napra elég' and 20 only swaps the digits.
   */
  priceLine(price: string, days: number): string {
    return `Ár: ${price}/idegenvezetői nap · kb. ${days} idegenvezetői napra elég`;
  }
  /**
   * The first argument is a bare number shown in parentheses, while the total is finished text
   * that must already include its currency.
   */
  companiesTotal(count: number, total: string): string {
    return `Cégek (${count}) · teljes egyenleg: ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Próbaegyenleg: ${trial} · ár: ${price}/idegenvezetői nap`;
  }
  /**
   * The dash joins the heading and the company name without any grammar between them, so a name of
   * any form or length can be inserted. creditFor is built the same way.
   */
  priceFor(company: string): string {
    return `Ár – ${company}`;
  }
  creditFor(company: string): string {
    return `Egyenleg – ${company}`;
  }
  nowAmount(amount: string): string {
    return `Jelenleg: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Mentve: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Tagok (${count})`;
  }
  /**
   * The ending is on the noun for deactivation, so the name opens the question unaltered.
   */
  deactivateQ(name: string): string {
    return `${name} deaktiválása?`;
  }
  /**
   * The ending for 'to' is on szerepkör, which lets each role name stand before it unchanged:
   * 'Meghívó menedzser szerepkörre'. The argument should be the lower-case role name, since it
   * lands inside the line.
   */
  inviteTitle(role: string): string {
    return `Meghívó ${role} szerepkörre`;
  }
  /**
   * The role follows a colon as it is. The role code is accepted to match the interface, but the
   * Hungarian wording is the same for each role, so it is not read.
   */
  forRole(role: string, _roleCode: string): string {
    return `szerepkör: ${role}`;
  }
  /**
   * Meant to be appended to another text, since it begins with a separator: '12 turista' + ' · 3
   * nem elérhető'.
   */
  offlineCount(count: number): string {
    return ` · ${count} nem elérhető`;
  }

  // Count texts
  poiCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `${count} látnivaló` });
  }
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `${count} turista` });
  }
  /**
   * The noun nap does not change, so 1 and 14 differ only in the digits. The number is part of the
   * result and must not be printed a second time beside it.
   */
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `${count} nap` });
  }
}
