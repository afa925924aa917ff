// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'sk';

/**
 * Fixed texts are fields and texts with values are methods that only assemble a string. No method
 * uses `this`, so one can be passed on detached from its object. `implements` reports a missing
 * key but accepts an extra one, so a key dropped from the interface has to be removed here by
 * hand.
 */
export class AppLocalizationsSk implements AppLocalizations {
  /**
   * Set once by the constructor and read by none of the texts below; it reports the locale the
   * object was created for, not the language of its strings.
   */
  readonly localeName: string;

  /**
   * Another name changes localeName only. With 'cs', localeName is 'cs' while touristsCount(2)
   * still gives '2 turisti', because the wording and the plural choice both stay Slovak.
   */
  constructor(localeName = 'sk') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Som turista';
  readonly iAmGuide = 'Som sprievodca';
  readonly continueTour = 'Pokračovať';
  readonly forget = 'Zabudnúť';
  readonly tourFallback = 'Zájazd';
  readonly language = 'Jazyk';
  readonly phoneLanguage = 'Jazyk telefónu';

  // Join screen
  readonly joinTitle = 'Pripojiť sa k\u00a0skupine';
  readonly tourCode = 'Kód zájazdu';
  /**
   * The sample after "napr." (for example) is plain text shown to the user; nothing in this class
   * checks a code against its shape.
   */
  readonly tourCodeHint = 'napr. K7M2QX';
  readonly yourName = 'Vaše meno';
  readonly joinButton = 'Pripojiť sa';
  /**
   * A promise to the tourist about who sees the position and for how long, so it has to change
   * together with the tracking behaviour it describes.
   */
  readonly joinPrivacy =
    'Sprievodca uvidí vašu polohu len počas zájazdu. Sledovanie môžete kedykoľvek vypnúť.';
  /**
   * Slovak typography does not leave a one-letter word such as a, k, o, s, v or z at the end of a
   * line. U+00A0 ties it to the next word, and the escape keeps it visible in the source, where a
   * typed one would pass for a normal space.
   */
  readonly enterCodeAndName = 'Zadajte kód a\u00a0svoje meno';
  readonly noConnection = 'Chýba pripojenie. Skúste to znova.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Späť';
  readonly retry = 'Skúsiť znova';
  readonly notFoundTitle = 'Stránka sa nenašla';
  readonly notFoundText = 'Na tejto adrese nič nie je.';
  readonly toStart = 'Na začiatok';
  readonly tourUnavailable = 'Tento zájazd nie je dostupný';
  readonly tourUnavailableText = 'Zájazd neexistuje alebo v ňom tento telefón nie je.';
  readonly offlineTour = 'Ste offline. Toto si telefón o zájazde uložil.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Zájazd s\u00a0týmto kódom neexistuje.';
  readonly errTourClosed = 'Zájazd sa skončil alebo je kód nesprávny.';
  readonly errOwnTour =
    'Ste sprievodcom tohto zájazdu. Ak sa chcete pripojiť ako turista, odhláste sa z\u00a0účtu sprievodcu alebo použite iný telefón.';
  readonly errTourCreate = 'Zájazd sa nepodarilo vytvoriť. Skúste to znova.';
  readonly errInviteInvalid = 'Neplatný kód pozvánky.';
  readonly errInviteUsed = 'Táto pozvánka už bola použitá.';
  readonly errInviteDeleted = 'Pozvánka bola odstránená.';
  /**
   * Gives no cause, unlike the three messages before it, which say that the code is invalid,
   * already used or deleted.
   */
  readonly errInviteRejected = 'Pozvánku nie je možné prijať.';
  readonly errInviteCreate = 'Pozvánku sa nepodarilo vytvoriť. Skúste to znova.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Zájazd sa skončil. Ďakujeme!';
  readonly sosSent = 'SOS odoslané. Čaká sa na sprievodcu…';
  readonly sosSeen = 'Sprievodca už o\u00a0vašom SOS vie';
  /**
   * Withdraws an SOS that was already sent. The general cancel button says "Zrušiť", so the two
   * actions stay distinguishable if they appear together.
   */
  readonly cancelSos = 'Odvolať';
  readonly trackingOffBanner = 'Sledovanie je vypnuté. Sprievodca nevidí, kde ste.';
  readonly guidedTour = 'Prehliadka so sprievodcom';
  readonly freeTime = 'Voľný čas';
  readonly noMeetupYet = 'Miesto zrazu zatiaľ nie je určené';
  readonly meetupTimePassed = 'Čas zrazu už uplynul';
  readonly atMeetupPlace = 'Ste na mieste zrazu ✓';
  readonly stopTracking = 'Vypnúť sledovanie';
  readonly startTracking = 'Zapnúť sledovanie';
  /**
   * Keys ending in Q hold a question. This one repeats the words of stopTracking, as deleteTourQ
   * and finishTourQ repeat theirs, so action and question should be reworded together.
   */
  readonly stopTrackingQ = 'Vypnúť sledovanie?';
  readonly stopTrackingBody = 'Sprievodca neuvidí, kde ste, a\u00a0keď sa stratíte, nebude vás môcť nájsť.';
  readonly stop = 'Vypnúť';
  readonly forgetTour = 'Zabudnúť zájazd';
  readonly forgetTourQ = 'Zabudnúť tento zájazd v\u00a0tomto telefóne?';

  // Tourist map: SOS
  readonly sendSos = 'Odoslať SOS';
  readonly sosQ = 'Odoslať SOS?';
  /**
   * The two line feeds put an empty line before the advice to call 112, the European emergency
   * number. In HTML they collapse to a single space unless the element preserves white space. The
   * number is also written in call112.
   */
  readonly sosBody =
    'Sprievodca dostane upozornenie s\u00a0vašou polohou.\n\nAk ide o\u00a0život alebo zdravie, volajte 112.';
  readonly call112 = 'Volať 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Trasa k…';
  /**
   * The preposition k takes the dative, so "hotel" becomes "hotelu" and "vozidlo" becomes
   * "vozidlu". That is why these destinations are complete texts and can't be assembled from the
   * hotel and vehicle labels further down.
   */
  readonly toMeetup = 'K\u00a0miestu zrazu';
  readonly toHotel = 'K\u00a0hotelu';
  readonly toVehicle = 'K\u00a0vozidlu';
  readonly noPlacesYet = 'Zatiaľ nie sú pridané žiadne miesta';
  readonly route = 'Trasa';
  readonly meetup = 'Zraz';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Vozidlo';
  readonly poi = 'Miesto na návštevu';
  readonly copyAddress = 'Kopírovať adresu';
  readonly addressCopied = 'Adresa skopírovaná';
  readonly nextMeetup = 'Zraz na ďalší deň';
  readonly setAlarm = 'Budík';
  readonly alarmTitle = 'Ranný budík';
  readonly alarmHint = 'Otvorí hodiny v\u00a0telefóne s\u00a0pripraveným budíkom.';
  readonly alarmFailed = 'Aplikáciu Hodiny sa nepodarilo otvoriť. Nastavte budík ručne.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Ďalšie možnosti';
  readonly myLocation = 'Moja poloha';
  readonly notificationsOff = 'Upozornenia sú vypnuté, takže vám neprídu pripomienky stretnutia.';
  readonly turnOnNotifications = 'Zapnúť';
  readonly alarmCalendarSaved = 'Otvorte udalosť v\u00a0kalendári a\u00a0pridajte si budík.';
  readonly alarmCalendarHint = 'Uloží udalosť do kalendára s\u00a0budíkom.';

  // Guide: tour list and tour creation
  readonly myTours = 'Moje zájazdy';
  readonly newTour = 'Nový zájazd';
  readonly noTours = 'Zatiaľ žiadne zájazdy';
  readonly tourName = 'Názov zájazdu';
  readonly tourDays = 'Počet dní';
  readonly yourNameVisible = 'Vaše meno (uvidia ho turisti)';
  readonly create = 'Vytvoriť';
  /**
   * Speaks to a guide and sends them to the owner. creditInsufficient describes the same shortage
   * from the company's side, where guides are mentioned in the third person.
   */
  readonly noCreditForTour = 'Firma nemá na nový zájazd dosť kreditu. Obráťte sa na majiteľa.';
  readonly deleteTour = 'Odstrániť zájazd';
  readonly deleteTourQ = 'Odstrániť zájazd?';
  /**
   * States two different outcomes: location data is erased, but the statement of spent credit
   * stays. Keep both halves true if deletion changes.
   */
  readonly deleteTourHint =
    'Zájazd zmizne zo zoznamu a\u00a0údaje o\u00a0polohe sa vymažú. Prehľad minutého kreditu sa zachová.';
  readonly signOut = 'Odhlásiť sa';
  readonly company = 'Firma';
  readonly administration = 'Administrácia';

  // Guide live map
  readonly codeForTourists = 'Kód pre turistov';
  readonly close = 'Zavrieť';
  readonly touristsTooltip = 'Turisti';
  readonly viewOnly = 'Len na prezeranie';
  readonly modeGuided = 'So sprievodcom';
  readonly modeFree = 'Voľný čas';
  readonly longPressHint = 'Podržaním prsta na mape pridáte bod';
  readonly searchPlace = 'Nájsť mesto alebo oblasť';
  readonly searchHint = 'napr. Plovdiv alebo Praha – Staré Mesto';
  readonly finishTour = 'Ukončiť zájazd';
  readonly finishTourQ = 'Ukončiť zájazd?';
  /**
   * The 24 hours are part of the text and not a parameter, so a different retention period needs
   * new wording here.
   */
  readonly finishTourHint =
    'Turisti sa už nebudú môcť pripojiť. Polohy sa automaticky vymažú po 24 hodinách.';
  readonly finish = 'Ukončiť';
  readonly showMeToTourists = 'Ukázať turistom moju polohu';
  readonly hideMeFromTourists = 'Skryť moju polohu pred turistami';
  /**
   * The number is fixed at one, so no plural choice is needed. Another step size would need
   * another noun form, for example "+2 dni".
   */
  readonly addDay = '+1 deň';
  /**
   * Masculine form, which agrees with "turista". The other three status texts describe the
   * position or the tracking and so don't depend on the person's gender.
   */
  readonly statusActive = 'aktívny';
  readonly statusStale = 'stará poloha';
  readonly statusOff = 'sledovanie vypnuté';
  readonly statusNoLoc = 'bez polohy';
  readonly noTouristsYet = 'Zatiaľ sa nepripojil žiadny turista';
  readonly routeToTourist = 'Trasa k\u00a0turistovi';
  readonly justNow = 'práve teraz';
  readonly touristFallback = 'Turista';
  readonly seen = 'Potvrdiť';
  /**
   * Brings its own separator and leading space, so it is appended directly: touristFallback +
   * seenSuffix gives "Turista · potvrdené". deactivatedSuffix and offlineCount follow the same
   * pattern.
   */
  readonly seenSuffix = ' · potvrdené';
  readonly show = 'Zobraziť';
  readonly timePassed = 'čas vypršal';

  // Meetup and place editing
  readonly meetupHere = 'Miesto zrazu sem';
  readonly hotelHere = 'Hotel je tu';
  readonly vehicleHere = 'Vozidlo je tu';
  readonly poiHere = 'Miesto na návštevu (voľný čas)';
  readonly poiHint = 'napr. katedrála';
  readonly dragToMove = 'Značku podržte a\u00a0potiahnite inam';
  readonly moveMeetupHere = 'Presunúť zraz na moju polohu';
  readonly moveHere = 'Presunúť na moju polohu';
  readonly changeTime = 'Zmeniť čas';
  /**
   * Both spaces around the number are non-breaking, so "o 15 minút" stays on one line. "minút" is
   * the form for 5 and more; a delay of 2 to 4 minutes would need "minúty".
   */
  readonly postpone15 = 'Odložiť o\u00a015\u00a0minút';
  readonly meetupTimeHelp = 'Čas zrazu';
  readonly rename = 'Premenovať';
  readonly newName = 'Nový názov';
  readonly hotelNameAddress = 'Názov a\u00a0adresa';
  readonly hotelName = 'Názov hotela';
  readonly hotelAddress = 'Adresa';
  /**
   * A reserved word is allowed as a field name, but not as a variable name, so destructuring this
   * key needs a rename, as in { delete: label }.
   */
  readonly delete = 'Odstrániť';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Deň';
  readonly nextMeetupPlace = 'Miesto';
  readonly nextMeetupNote = 'Poznámka (napr. s\u00a0batožinou)';
  /**
   * Answers the question where, so the noun is in the locative, "hoteli", and differs from
   * "hotelu" in toHotel. The two texts are not interchangeable.
   */
  readonly placeHotel = 'Pri hoteli';
  readonly placeCurrentMeetup = 'Na súčasnom mieste zrazu';
  readonly placeMyLocation = 'Tam, kde práve som';
  readonly noPlaceForNext = 'Najprv na mape označte hotel alebo miesto zrazu.';
  readonly removeNextMeetup = 'Odobrať';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Zdieľať odkaz';
  readonly linkCopied = 'Odkaz skopírovaný';
  readonly scanCode = 'Naskenovať kód';
  readonly cameraUnavailable = 'Fotoaparát nie je k dispozícii';
  readonly alertsOff = 'Upozornenia SOS sú na tomto zariadení vypnuté';
  readonly turnOnAlerts = 'Zapnúť upozornenia';

  // Notification channels and reminders
  readonly chSos = 'Upozornenia SOS';
  readonly chSosDesc = 'Žiadosti turistov o\u00a0pomoc';
  readonly chTour = 'Zájazd';
  readonly chTourDesc = 'Zraz, pripomienky, voľný čas';
  /**
   * Here "o" means "in" ten minutes, while in meetupButton the same word means "at" a clock time.
   * The minutes are fixed in this text and in remind45Title, so they must match the moment the
   * reminder fires.
   */
  readonly remind10Title = 'Zraz o\u00a010\u00a0min';
  readonly remind45Title = 'Zraz o\u00a045\u00a0min';

  // Account screen
  readonly signInTitle = 'Prihlásenie sprievodcu';
  readonly registerTitle = 'Registrácia sprievodcu';
  readonly email = 'E-mail';
  readonly password = 'Heslo';
  readonly fullName = 'Meno a\u00a0priezvisko';
  /**
   * The minimum of 6 is repeated in authWeakPassword; change both texts together with the password
   * rule.
   */
  readonly min6chars = 'Aspoň 6 znakov';
  readonly signIn = 'Prihlásiť sa';
  readonly registerButton = 'Zaregistrovať sa';
  readonly haveAccount = 'Mám účet – prihlásiť sa';
  readonly haveInviteTitle = 'Som sprievodca – mám kód pozvánky';
  readonly inviteCode = 'Kód pozvánky';
  readonly forgotPassword = 'Zabudnuté heslo';
  readonly enterYourEmail = 'Zadajte svoj e-mail';
  readonly fillAllFields = 'Vyplňte všetky polia';
  readonly enterInviteCode = 'Zadajte kód pozvánky';

  // Sign-in service failures
  readonly authWrongCredentials = 'Nesprávny e-mail alebo heslo.';
  readonly authEmailInUse = 'Účet s\u00a0týmto e-mailom už existuje. Prihláste sa.';
  readonly authWeakPassword = 'Heslo musí mať aspoň 6 znakov.';
  readonly authInvalidEmail = 'Neplatný e-mail.';
  readonly authTooMany = 'Príliš veľa pokusov. Skúste to neskôr.';
  readonly authNoNetwork = 'Chýba pripojenie na internet.';

  // Company setup
  readonly joinCompany = 'Pripojiť sa k\u00a0firme';
  readonly haveInviteHint = 'Kód vám dá vaša firma.';

  // Company screen and team
  readonly team = 'Tím';
  readonly tours = 'Zájazdy';
  readonly credit = 'Kredit';
  readonly rpReports = 'Prehľady';
  readonly invite = 'Pozvať';
  readonly unusedInvites = 'Nevyužité pozvánky';
  readonly deleteInvite = 'Odstrániť pozvánku';
  readonly roleOwner = 'majiteľ';
  readonly roleManager = 'manažér';
  readonly roleGuide = 'sprievodca';
  /**
   * Capitalised so that it can stand alone as a heading or choice. The lower-case roleGuide and
   * roleManager suit the middle of a line, as in "rola: manažér" from forRole.
   */
  readonly roleGuideTitle = 'Sprievodca';
  readonly roleManagerTitle = 'Manažér';
  readonly managerHint = 'Vidí všetky zájazdy a\u00a0tím';
  readonly inviteFor = 'Pozvať ako';
  /**
   * Quotes the label of iAmGuide word for word, so that the invited person finds the button. If
   * that label changes, the quotation has to follow.
   */
  readonly inviteHelp =
    'Pošlite kód danej osobe. Tá sa zaregistruje v\u00a0aplikácii („Som sprievodca“) a\u00a0zadá kód. Kód sa dá použiť len raz.';
  readonly copy = 'Kopírovať';
  readonly codeCopied = 'Kód skopírovaný';
  readonly done = 'Hotovo';
  readonly deactivate = 'Deaktivovať';
  readonly deactivateHint = 'Nebude môcť vytvárať nové zájazdy.';
  readonly activate = 'Aktivovať';
  /**
   * After "na" the role stands in the accusative, "sprievodcu" and "manažéra", so inserting
   * roleGuide or roleManager into a shared pattern would give wrong grammar.
   */
  readonly makeGuide = 'Zmeniť na sprievodcu';
  readonly makeManager = 'Zmeniť na manažéra';
  readonly deactivatedSuffix = ' · deaktivovaný';
  readonly guideFallback = 'sprievodca';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Firma zatiaľ nemá žiadne zájazdy';
  readonly availableCredit = 'Dostupný kredit';
  readonly freeUsage = 'Používanie je teraz zadarmo';
  readonly creditLow = 'Kredit sa míňa. Ak si ho chcete dobiť, kontaktujte nás.';
  readonly creditInsufficient = 'Nedostatok kreditu: sprievodcovia nemôžu začať nové zájazdy.';
  readonly companyPending = 'Vaša firma čaká na schválenie. Po schválení budete môcť vytvárať zájazdy.';
  readonly statusPending = 'Čaká na schválenie';
  readonly statusBlocked = 'Zablokované';
  /**
   * The billing rule in words: a day counts once per guide, and only with at least one tourist. At
   * 2,00 € a day, a guide with three such tours on one date costs 2,00 €, not 6,00 €.
   */
  readonly guideDayExplain =
    'Deň sprievodcu je deň, keď mal sprievodca zájazd aspoň s\u00a0jedným turistom. Viac zájazdov v\u00a0ten istý deň sa účtuje len raz.';
  readonly transactions = 'Transakcie';
  readonly noTransactions = 'Zatiaľ žiadne transakcie';
  readonly ledgerTopup = 'Dobitie';
  readonly ledgerCharge = 'Deň sprievodcu';
  readonly ledgerTrial = 'Skúšobný kredit';
  readonly ledgerAdjust = 'Úprava';
  readonly rpTourList = 'Zájazdy v\u00a0tomto mesiaci';
  readonly rpByGuide = 'Podľa sprievodcov';
  readonly rpGuideDays = 'Dni sprievodcov';
  /**
   * Same word as tours, and rpTourists repeats touristsTooltip, but they are separate keys, so a
   * changed report heading leaves the other screens alone.
   */
  readonly rpTours = 'Zájazdy';
  readonly rpTourists = 'Turisti';
  readonly rpSpent = 'Minutý kredit';
  readonly rpNoActivity = 'V\u00a0tomto mesiaci žiadna aktivita';
  readonly rpDeleted = 'odstránený';

  // Platform administration
  readonly adminOnly = 'Len pre administrátorov';
  readonly newCompanySettings = 'Nastavenia pre nové firmy';
  readonly forNewCompanies = 'Pre nové firmy';
  /**
   * The currency is part of this label, as in pricePerGuideDayEur and amountEur. Methods such as
   * creditValue instead receive an amount that already carries its currency.
   */
  readonly trialCreditEur = 'Skúšobný kredit (€)';
  readonly pricePerGuideDayEur = 'Cena za deň sprievodcu (€)';
  readonly approveCompany = 'Schváliť';
  readonly blockCompany = 'Zablokovať';
  readonly companyApproved = 'Firma schválená';
  readonly topUpMenu = 'Dobiť / upraviť kredit';
  readonly amountEur = 'Suma (€)';
  readonly noteHint = 'Poznámka (napr. č. faktúry)';
  /**
   * "úprava" is the word ledgerAdjust uses for the transaction, so an administrator can match the
   * entered negative sum with its line in the list. Keep the two in step.
   */
  readonly negativeIsAdjust = 'Záporná suma = úprava';
  readonly changePrice = 'Zmeniť cenu';
  readonly priceChanged = 'Cena zmenená';
  readonly settingsSaved = 'Nastavenia uložené';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Predchádzajúci mesiac';
  readonly nextMonth = 'Nasledujúci mesiac';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Zaregistrujte svoju firmu';
  readonly regIntro =
    'Tu zaregistrujte svoju cestovnú kanceláriu a účet jej majiteľa. Platforma nové firmy preverí a schváli; potom sa prihlásite v aplikácii a pozvete svojich sprievodcov.';
  readonly regCompanyName = 'Názov firmy';
  readonly regEik = 'Registračné číslo (nepovinné)';
  readonly regTimeZone = 'Časové pásmo';
  /**
   * The zone decides which date a moment belongs to: 23:30 UTC is already the next day in a zone
   * two hours ahead, so it can shift usage to another billed day.
   */
  readonly regTimeZoneHint = 'Účtované kalendárne dni sa počítajú v tomto časovom pásme.';
  readonly regOwner = 'Majiteľ';
  readonly regBadTimeZone = 'Vyberte časové pásmo zo zoznamu.';
  readonly regTooLong = 'Niektoré pole je príliš dlhé.';
  readonly regDone = 'Firma zaregistrovaná';
  /**
   * Ends with a colon, so it needs something displayed directly after it.
   */
  readonly regSignInHint = 'Prihláste sa v aplikácii svojím e-mailom a heslom:';
  readonly regWrongSite = 'Otvorte registračnú stránku z tohto webu.';
  readonly resetTitle = 'Zvoľte nové heslo';
  readonly resetNewPassword = 'Nové heslo';
  readonly resetRepeat = 'Zopakujte heslo';
  readonly resetMismatch = 'Heslá sa nezhodujú.';
  readonly resetRejected = 'Toto heslo nemožno použiť.';
  readonly resetInvalidTitle = 'Odkaz už neplatí';
  /**
   * One message covers both an expired and an already used link, so it can be shown without
   * knowing which of the two happened.
   */
  readonly resetInvalid =
    'Platnosť tohto odkazu na obnovenie vypršala alebo už bol použitý. Vyžiadajte si v aplikácii nový.';
  readonly resetDoneTitle = 'Heslo zmenené';
  readonly resetDone = 'Nové heslo je nastavené. Prihláste sa ním v aplikácii.';

  // Shared actions
  readonly cancel = 'Zrušiť';
  readonly save = 'Uložiť';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    // The time is inserted as it comes, so the caller formats it first. The same holds for the
    // dates and times in the methods that follow: todayAt('18:00') gives "Dnes o 18:00".
    return `o\u00a0${time}`;
  }
  todayAt(time: string): string {
    return `Dnes o\u00a0${time}`;
  }
  tomorrowAt(time: string): string {
    return `Zajtra o\u00a0${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date} o\u00a0${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} o\u00a0${time}`;
  }
  tourUntil(date: string): string {
    return `Do ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Voľný čas do ${time}`;
  }
  meetupButton(time: string): string {
    return `Zraz o\u00a0${time}`;
  }
  /**
   * The countdown is a finished phrase, not a number. For example, inDuration(durM(25)) yields "o
   * 25 min", and with the title "Katedrála" the line reads "Zraz: Katedrála · o 25 min".
   */
  meetupLine(title: string, countdown: string): string {
    return `Zraz: ${title} · ${countdown}`;
  }
  /**
   * Takes a bare duration, such as durHM(1, 20), giving "Do zrazu zostáva 1 h 20 min". A phrase
   * from inDuration would add a second preposition.
   */
  untilMeetup(duration: string): string {
    return `Do zrazu zostáva ${duration}`;
  }
  inDuration(duration: string): string {
    return `o\u00a0${duration}`;
  }
  /**
   * The abbreviations "min" and "h" don't inflect in Slovak, so durations work for every number
   * without selectPlural.
   */
  durM(minutes: number): string {
    return `${minutes}\u00a0min`;
  }
  /**
   * Doesn't carry minutes over into hours: 80 minutes must arrive as 1 and 20, while (0, 80) would
   * print "0 h 80 min". The ordinary space in the middle lets a line break only between the two
   * parts.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours}\u00a0h ${minutes}\u00a0min`;
  }
  /**
   * Zero gives "pred 0 min"; using justNow for very recent moments is up to the caller.
   */
  minutesAgo(minutes: number): string {
    return `pred ${minutes}\u00a0min`;
  }
  /**
   * Takes a string, so rounding and the decimal comma are settled before the call; only the unit
   * is added here. kmValue works alike: '1,4' becomes "1,4 km".
   */
  mValue(metres: string): string {
    return `${metres}\u00a0m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres}\u00a0km`;
  }
  /**
   * The distance must already include its unit: 12 minutes with mValue('900') gives "Pešo je to
   * asi 12 min (900 m). Vyrazte hneď!". The caller also decides between this text and walkNeeded,
   * since neither looks at the time left.
   */
  walkLate(minutes: number, distance: string): string {
    return `Pešo je to asi ${minutes}\u00a0min (${distance}). Vyrazte hneď!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Aby ste to stihli včas, potrebujete pešo asi ${minutes}\u00a0min (${distance})`;
  }
  /**
   * The brackets let the name stay in its basic form. Placed directly after the preposition it
   * would have to be declined, which can't be done for arbitrary names.
   */
  toGuide(name: string): string {
    return `K\u00a0sprievodcovi (${name})`;
  }
  guideLabel(name: string): string {
    return `Sprievodca: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS: ${name}`;
  }
  /**
   * Slovak opens with „ and closes with “, the mark that opens a quotation in English. Replacing
   * the closing one by ” would be wrong in Slovak and would break the expected text.
   */
  deleteQ(name: string): string {
    return `Odstrániť „${name}“?`;
  }
  placeNotFound(query: string): string {
    return `Pre „${query}“ sa nič nenašlo`;
  }
  eveningTitle(time: string): string {
    return `Zajtra: zraz o\u00a0${time}`;
  }
  /**
   * Adds the full stop after the meetup text itself, so a value that already ends in one would
   * show two.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Nastavte si budík, aby ste nezaspali.`;
  }
  codeLower(code: string): string {
    return `kód ${code}`;
  }
  codeValue(code: string): string {
    return `Kód: ${code}`;
  }
  /**
   * General form of the label-and-value texts: labelValue('Kredit', '5,00 €') gives the same
   * string as creditValue('5,00 €').
   */
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * The error is appended untranslated, so the line is only as readable as the text passed in.
   */
  errorMsg(error: string): string {
    return `Chyba: ${error}`;
  }
  createFailed(error: string): string {
    return `Nepodarilo sa vytvoriť: ${error}`;
  }
  resetSent(email: string): string {
    return `Odkaz na obnovenie hesla sme poslali na ${email}`;
  }
  signedInAs(email: string): string {
    return `Prihlásený účet: ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Nové účty a\u00a0firmy sa registrujú na webe: ${address}`;
  }
  eikValue(eik: string): string {
    return `IČO ${eik}`;
  }
  creditValue(amount: string): string {
    return `Kredit: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/deň sprievodcu`;
  }
  /**
   * Only the last noun depends on the number: "deň" for 1, "dni" for 2 to 4, "dní" for 0 and from
   * 5 up. The whole sentence is still written out three times, so any rewording has to be made in
   * all three.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Cena: ${price} za deň sprievodcu · vystačí asi na ${days} deň sprievodcu`,
      few: `Cena: ${price} za deň sprievodcu · vystačí asi na ${days} dni sprievodcu`,
      other: `Cena: ${price} za deň sprievodcu · vystačí asi na ${days} dní sprievodcu`,
    });
  }
  /**
   * With the number in brackets after a plural heading, no plural choice is needed: one company
   * gives "Firmy (1)". peopleCount relies on the same layout.
   */
  companiesTotal(count: number, total: string): string {
    return `Firmy (${count}) · celkový kredit ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Skúšobný kredit ${trial} · cena ${price} za deň sprievodcu`;
  }
  /**
   * The word "firmu" carries the grammatical case, so the company's name can be inserted
   * unchanged. creditFor does this with "firmy" and deactivateQ with "používateľa".
   */
  priceFor(company: string): string {
    return `Cena pre firmu ${company}`;
  }
  creditFor(company: string): string {
    return `Kredit firmy ${company}`;
  }
  nowAmount(amount: string): string {
    return `Aktuálne: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Uložené: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Ľudia (${count})`;
  }
  deactivateQ(name: string): string {
    return `Deaktivovať používateľa ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Pozvánka: ${role}`;
  }
  /**
   * The role must be the translated word, for example roleManager. The leading underscore marks
   * the code as deliberately unused; it has no effect on the result.
   */
  forRole(role: string, _roleCode: string): string {
    return `rola: ${role}`;
  }
  /**
   * Zero is not treated specially and gives " · offline: 0", so leaving the part out is the
   * caller's decision. After touristsCount(5), a count of 2 completes "5 turistov · offline: 2".
   */
  offlineCount(count: number): string {
    return ` · offline: ${count}`;
  }

  // Count texts
  poiCount(count: number): string {
    // The form for one can spell out the digit because in Slovak it applies to the number 1 alone;
    // 21 already takes the last form, "21 miest na návštevu". Slovak rules put fractions in a
    // further category, many, which has no text here, so counts should be whole numbers.
    return selectPlural(pluralLocale, count, {
      one: '1 miesto na návštevu',
      few: `${count} miesta na návštevu`,
      other: `${count} miest na návštevu`,
    });
  }
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: '1 turista',
      few: `${count} turisti`,
      other: `${count} turistov`,
    });
  }
  /**
   * "dni" and "dní" differ only in the accent, which is easily lost in editing: 3 gives "3 dni",
   * but 5 and 0 give "5 dní" and "0 dní".
   */
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 deň', few: `${count} dni`, other: `${count} dní` });
  }
}
