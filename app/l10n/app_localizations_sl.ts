// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'sl';

/**
 * Fixed texts are fields set when an instance is created, while texts with arguments are methods
 * on the prototype. Most methods fill one template; priceLine and the three count texts at the end
 * pass four finished variants to selectPlural. Nothing changes after construction, so one instance
 * can be shared. The implements clause only checks the shape and supplies no default text at run
 * time.
 */
export class AppLocalizationsSl implements AppLocalizations {
  /**
   * Holds the locale the instance was created for, which need not be Slovenian. No method here
   * reads it, so it influences neither the wording nor the plural choice.
   */
  readonly localeName: string;

  /**
   * Passing another tag changes only localeName. An instance made with 'hr' reports 'hr', yet
   * daysCount(2) still gives "2 dneva", because the count texts use pluralLocale.
   */
  constructor(localeName = 'sl') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Sem turist';
  readonly iAmGuide = 'Sem vodnik';
  readonly continueTour = 'Nadaljuj';
  readonly forget = 'Pozabi';
  readonly tourFallback = 'Izlet';
  readonly language = 'Jezik';
  readonly phoneLanguage = 'Jezik telefona';

  // Join screen
  readonly joinTitle = 'Pridruži se skupini';
  readonly tourCode = 'Koda izleta';
  /**
   * The Serbian script test lets this same sample code through as permitted Latin text. If the
   * sample is replaced across the catalogs, that test's pattern has to follow.
   */
  readonly tourCodeHint = 'npr. K7M2QX';
  readonly yourName = 'Vaše ime';
  readonly joinButton = 'Pridruži se';
  readonly joinPrivacy =
    'Vodnik bo vašo lokacijo videl samo med izletom. Sledenje lahko kadar koli izklopite.';
  readonly enterCodeAndName = 'Vnesite kodo in svoje ime';
  readonly noConnection = 'Ni povezave. Poskusite znova.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Nazaj';
  readonly retry = 'Poskusi znova';
  readonly notFoundTitle = 'Strani ni mogoče najti';
  readonly notFoundText = 'Na tem naslovu ni ničesar.';
  readonly toStart = 'Na začetek';
  readonly tourUnavailable = 'Ta izlet ni na voljo';
  readonly tourUnavailableText = 'Izlet ne obstaja ali ta telefon ni vključen vanj.';
  readonly offlineTour = 'Niste povezani. To je telefon shranil o izletu.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Izlet s\u00a0to kodo ne obstaja.';
  /**
   * Names two possible causes, a finished tour or a wrong code, so it suits a failure where the
   * two are not told apart. errTourNotFound states flatly that the code matches no tour.
   */
  readonly errTourClosed = 'Izlet se je končal ali pa je koda napačna.';
  readonly errOwnTour =
    'Ste vodnik tega izleta. Če se želite pridružiti kot turist, se odjavite iz vodniškega računa ali uporabite drug telefon.';
  readonly errTourCreate = 'Izleta ni bilo mogoče ustvariti. Poskusite znova.';
  readonly errInviteInvalid = 'Neveljavna koda povabila.';
  readonly errInviteUsed = 'To povabilo je bilo že uporabljeno.';
  readonly errInviteDeleted = 'Povabilo je bilo izbrisano.';
  readonly errInviteRejected = 'Povabila ni mogoče sprejeti.';
  readonly errInviteCreate = 'Povabila ni bilo mogoče ustvariti. Poskusite znova.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Izlet se je končal. Hvala!';
  readonly sosSent = 'SOS je poslan. Čakanje na vodnika…';
  readonly sosSeen = 'Vodnik že ve za vaš SOS';
  readonly cancelSos = 'Prekliči';
  readonly trackingOffBanner = 'Sledenje je izklopljeno. Vodnik ne vidi, kje ste.';
  /**
   * The escaped no-break space keeps the one-letter preposition on the same line as its noun. It
   * is written as an escape because the raw character cannot be told from a normal space, and a
   * search for the phrase typed with a plain space will not find it.
   */
  readonly guidedTour = 'Ogled z\u00a0vodnikom';
  readonly freeTime = 'Prosti čas';
  readonly noMeetupYet = 'Zborno mesto še ni določeno';
  readonly meetupTimePassed = 'Čas zbora je že minil';
  readonly atMeetupPlace = 'Ste na zbornem mestu ✓';
  readonly stopTracking = 'Izklopi sledenje';
  readonly startTracking = 'Vklopi sledenje';
  readonly stopTrackingQ = 'Želite izklopiti sledenje?';
  readonly stopTrackingBody = 'Vodnik ne bo videl, kje ste, in vas ne bo mogel najti, če se izgubite.';
  /**
   * Means "turn off" and matches the verb in stopTracking and stopTrackingQ. It would read wrongly
   * as a general "stop" or "end"; ending a tour has its own word in finish.
   */
  readonly stop = 'Izklopi';
  readonly forgetTour = 'Pozabi izlet';
  readonly forgetTourQ = 'Želite pozabiti ta izlet na tem telefonu?';

  // Tourist map: SOS
  readonly sendSos = 'Pošlji SOS';
  readonly sosQ = 'Želite poslati SOS?';
  /**
   * The two newlines separate what the guide receives from the advice to phone for help, and they
   * show only where the display preserves line breaks. The number 112 is repeated in call112, so
   * the two texts must name the same number.
   */
  readonly sosBody =
    'Vodnik bo prejel opozorilo z\u00a0vašo lokacijo.\n\nČe sta ogrožena življenje ali zdravje, pokličite 112.';
  readonly call112 = 'Pokliči 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Pot do…';
  readonly toMeetup = 'Do zbornega mesta';
  readonly toHotel = 'Do hotela';
  readonly toVehicle = 'Do vozila';
  readonly noPlacesYet = 'Ni še dodanih krajev';
  readonly route = 'Pot';
  readonly meetup = 'Zbor';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Vozilo';
  readonly poi = 'Kraj za ogled';
  readonly copyAddress = 'Kopiraj naslov';
  readonly addressCopied = 'Naslov je kopiran';
  readonly nextMeetup = 'Zbor naslednji dan';
  readonly setAlarm = 'Budilka';
  readonly alarmTitle = 'Jutranja budilka';
  readonly alarmHint = 'Odpre uro v\u00a0telefonu z\u00a0že pripravljeno budilko.';
  readonly alarmFailed = 'Aplikacije Ura ni bilo mogoče odpreti. Budilko nastavite ročno.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Več možnosti';
  readonly myLocation = 'Moja lokacija';
  readonly notificationsOff = 'Obvestila so izklopljena, zato ne boste prejemali opomnikov za zbor.';
  readonly turnOnNotifications = 'Vklopi';
  readonly alarmCalendarSaved = 'Odprite dogodek v koledarju, da dodate budilko.';
  readonly alarmCalendarHint = 'Shrani dogodek v koledar z budilko.';

  // Guide: tour list and tour creation
  readonly myTours = 'Moji izleti';
  readonly newTour = 'Nov izlet';
  readonly noTours = 'Ni še izletov';
  readonly tourName = 'Ime izleta';
  readonly tourDays = 'Število dni';
  readonly yourNameVisible = 'Vaše ime (vidno turistom)';
  readonly create = 'Ustvari';
  readonly noCreditForTour = 'Podjetje nima dovolj dobroimetja za nov izlet. Obrnite se na lastnika.';
  readonly deleteTour = 'Izbriši izlet';
  readonly deleteTourQ = 'Želite izbrisati izlet?';
  readonly deleteTourHint =
    'Izlet izgine s\u00a0seznama, podatki o\u00a0lokaciji pa se izbrišejo. Poročilo o\u00a0porabljenem dobroimetju ostane.';
  readonly signOut = 'Odjava';
  readonly company = 'Podjetje';
  readonly administration = 'Administracija';

  // Guide live map
  readonly codeForTourists = 'Koda za turiste';
  readonly close = 'Zapri';
  readonly touristsTooltip = 'Turisti';
  readonly viewOnly = 'Samo ogled';
  readonly modeGuided = 'Z\u00a0vodnikom';
  readonly modeFree = 'Prosti čas';
  readonly longPressHint = 'Za dodajanje točke pridržite prst na zemljevidu';
  readonly searchPlace = 'Poišči mesto ali območje';
  readonly searchHint = 'npr. Plovdiv ali Staro mesto v\u00a0Pragi';
  readonly finishTour = 'Končaj izlet';
  readonly finishTourQ = 'Želite končati izlet?';
  /**
   * The 24 hours are plain words in the text and are not read from a setting. If locations are
   * kept for a different time, this sentence has to be edited as well.
   */
  readonly finishTourHint =
    'Turisti se ne bodo več mogli pridružiti. Lokacije se samodejno izbrišejo po 24 urah.';
  readonly finish = 'Končaj';
  readonly showMeToTourists = 'Pokaži turistom mojo lokacijo';
  readonly hideMeFromTourists = 'Skrij mojo lokacijo pred turisti';
  /**
   * The number is fixed at one, so the singular "dan" is written out and no plural choice is
   * needed. A variable number of days belongs in daysCount.
   */
  readonly addDay = '+1 dan';
  readonly statusActive = 'aktiven';
  readonly statusStale = 'stara lokacija';
  readonly statusOff = 'sledenje izklopljeno';
  readonly statusNoLoc = 'ni lokacije';
  readonly noTouristsYet = 'Pridružil se ni še noben turist';
  readonly routeToTourist = 'Pot do turista';
  readonly justNow = 'pravkar';
  readonly touristFallback = 'Turist';
  /**
   * An imperative, "confirm", although the key reads like a state. The finished state is the
   * participle in seenSuffix, so the two cannot be swapped.
   */
  readonly seen = 'Potrdi';
  /**
   * Starts with a space and a middle dot because it is meant to be joined directly to the end of
   * another text. Trimming it would run the words together; deactivatedSuffix and offlineCount are
   * built the same way.
   */
  readonly seenSuffix = ' · potrjeno';
  readonly show = 'Pokaži';
  readonly timePassed = 'čas je potekel';

  // Meetup and place editing
  readonly meetupHere = 'Zborno mesto tukaj';
  readonly hotelHere = 'Hotel je tukaj';
  readonly vehicleHere = 'Vozilo je tukaj';
  readonly poiHere = 'Kraj za ogled (prosti čas)';
  readonly poiHint = 'npr. katedrala';
  readonly dragToMove = 'Pridržite oznako in jo povlecite drugam';
  readonly moveMeetupHere = 'Premakni zbor na mojo lokacijo';
  readonly moveHere = 'Premakni na mojo lokacijo';
  readonly changeTime = 'Spremeni čas';
  /**
   * The noun form belongs to the number: 15 takes "minut", but 3 would take "minute". Changing the
   * interval therefore means checking the word too, not just the digits.
   */
  readonly postpone15 = 'Preloži za 15\u00a0minut';
  readonly meetupTimeHelp = 'Čas zbora';
  readonly rename = 'Preimenuj';
  readonly newName = 'Novo ime';
  readonly hotelNameAddress = 'Ime in naslov';
  readonly hotelName = 'Ime hotela';
  readonly hotelAddress = 'Naslov';
  /**
   * A reserved word is allowed as a property name, so reading it with a dot works. Destructuring
   * it needs a new name, since no variable can be called delete.
   */
  readonly delete = 'Izbriši';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Dan';
  readonly nextMeetupPlace = 'Kraj';
  readonly nextMeetupNote = 'Opomba (npr. s\u00a0prtljago)';
  readonly placeHotel = 'Pri hotelu';
  readonly placeCurrentMeetup = 'Na trenutnem zbornem mestu';
  readonly placeMyLocation = 'Tam, kjer sem';
  readonly noPlaceForNext = 'Najprej na zemljevidu označite hotel ali zborno mesto.';
  readonly removeNextMeetup = 'Odstrani';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Deli povezavo';
  readonly linkCopied = 'Povezava kopirana';
  readonly scanCode = 'Skeniraj kodo';
  readonly cameraUnavailable = 'Kamera ni na voljo';
  readonly alertsOff = 'Opozorila SOS so na tej napravi izklopljena';
  readonly turnOnAlerts = 'Vklopi opozorila';

  // Notification channels and reminders
  readonly chSos = 'Opozorila SOS';
  readonly chSosDesc = 'Klici turistov na pomoč';
  readonly chTour = 'Izlet';
  readonly chTourDesc = 'Zbor, opomniki, prosti čas';
  /**
   * The minutes are part of the fixed text here and in remind45Title, so each title is true only
   * for a reminder sent that long before the meetup. The abbreviation "min" does not change with
   * the number.
   */
  readonly remind10Title = 'Zbor čez 10\u00a0min';
  readonly remind45Title = 'Zbor čez 45\u00a0min';

  // Account screen
  readonly signInTitle = 'Prijava za vodnike';
  readonly registerTitle = 'Registracija za vodnike';
  readonly email = 'E-pošta';
  readonly password = 'Geslo';
  readonly fullName = 'Ime in priimek';
  /**
   * States the same minimum length as authWeakPassword. The two texts must change together, or the
   * form and the sign-in failure would give different limits.
   */
  readonly min6chars = 'Vsaj 6 znakov';
  readonly signIn = 'Prijavi se';
  readonly registerButton = 'Registriraj se';
  readonly haveAccount = 'Imam račun – prijava';
  readonly haveInviteTitle = 'Sem vodnik – imam kodo povabila';
  readonly inviteCode = 'Koda povabila';
  readonly forgotPassword = 'Pozabljeno geslo';
  readonly enterYourEmail = 'Vnesite svoj e-poštni naslov';
  readonly fillAllFields = 'Izpolnite vsa polja';
  readonly enterInviteCode = 'Vnesite kodo povabila';

  // Sign-in service failures
  readonly authWrongCredentials = 'Napačen e-poštni naslov ali geslo.';
  readonly authEmailInUse = 'Račun s\u00a0tem e-poštnim naslovom že obstaja. Prijavite se.';
  readonly authWeakPassword = 'Geslo mora imeti vsaj 6 znakov.';
  readonly authInvalidEmail = 'Neveljaven e-poštni naslov.';
  readonly authTooMany = 'Preveč poskusov. Poskusite znova pozneje.';
  readonly authNoNetwork = 'Ni internetne povezave.';

  // Company setup
  readonly joinCompany = 'Pridruži se podjetju';
  readonly haveInviteHint = 'Kodo vam da vaše podjetje.';

  // Company screen and team
  readonly team = 'Ekipa';
  readonly tours = 'Izleti';
  readonly credit = 'Dobroimetje';
  readonly rpReports = 'Poročila';
  readonly invite = 'Povabi';
  readonly unusedInvites = 'Neuporabljena povabila';
  readonly deleteInvite = 'Izbriši povabilo';
  /**
   * The role names are lower case so they can stand inside a line: forRole with "vodnik" gives
   * "vloga: vodnik". Where the name stands alone, the capitalised roleGuideTitle and
   * roleManagerTitle fit instead.
   */
  readonly roleOwner = 'lastnik';
  readonly roleManager = 'upravitelj';
  readonly roleGuide = 'vodnik';
  readonly roleGuideTitle = 'Vodnik';
  readonly roleManagerTitle = 'Upravitelj';
  readonly managerHint = 'Vidi vse izlete in ekipo';
  readonly inviteFor = 'Povabi kot';
  /**
   * The words in quotation marks repeat the text of iAmGuide, so that the invited person can find
   * the same words in the app. Rewording iAmGuide means updating this sentence too.
   */
  readonly inviteHelp =
    'Pošljite kodo osebi. Ta se registrira v\u00a0aplikaciji („Sem vodnik“) in vnese kodo. Kodo je mogoče uporabiti samo enkrat.';
  readonly copy = 'Kopiraj';
  readonly codeCopied = 'Koda je kopirana';
  readonly done = 'Končano';
  readonly deactivate = 'Deaktiviraj';
  readonly deactivateHint = 'Ta oseba ne bo mogla ustvarjati novih izletov.';
  readonly activate = 'Aktiviraj';
  readonly makeGuide = 'Spremeni v\u00a0vodnika';
  readonly makeManager = 'Spremeni v\u00a0upravitelja';
  readonly deactivatedSuffix = ' · deaktiviran';
  readonly guideFallback = 'vodnik';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Podjetje še nima izletov';
  readonly availableCredit = 'Razpoložljivo dobroimetje';
  readonly freeUsage = 'Uporaba je trenutno brezplačna';
  readonly creditLow = 'Dobroimetja je malo. Za polnjenje se obrnite na nas.';
  readonly creditInsufficient = 'Premalo dobroimetja: vodniki ne morejo začeti novih izletov.';
  readonly companyPending = 'Vaše podjetje čaka na odobritev. Izlete boste lahko ustvarjali, ko bo odobreno.';
  readonly statusPending = 'Čaka na odobritev';
  readonly statusBlocked = 'Blokirano';
  /**
   * This sentence explains a billing rule to the customer, so it must stay in step with the way
   * days are charged. By its wording, three tours with tourists on one date count as one guide
   * day, and a date whose tours had no tourist counts as none.
   */
  readonly guideDayExplain =
    'Vodniški dan je dan, ko je imel vodnik izlet z\u00a0vsaj enim turistom. Več izletov na isti dan se obračuna samo enkrat.';
  readonly transactions = 'Transakcije';
  readonly noTransactions = 'Ni še transakcij';
  readonly ledgerTopup = 'Polnjenje';
  readonly ledgerCharge = 'Vodniški dan';
  readonly ledgerTrial = 'Poskusno dobroimetje';
  readonly ledgerAdjust = 'Popravek';
  readonly rpTourList = 'Izleti v\u00a0tem mesecu';
  readonly rpByGuide = 'Po vodnikih';
  readonly rpGuideDays = 'Vodniški dnevi';
  readonly rpTours = 'Izleti';
  readonly rpTourists = 'Turisti';
  readonly rpSpent = 'Porabljeno dobroimetje';
  readonly rpNoActivity = 'Ta mesec ni bilo dejavnosti';
  readonly rpDeleted = 'izbrisan';

  // Platform administration
  readonly adminOnly = 'Samo za skrbnike';
  readonly newCompanySettings = 'Nastavitve za nova podjetja';
  readonly forNewCompanies = 'Za nova podjetja';
  readonly trialCreditEur = 'Poskusno dobroimetje (€)';
  readonly pricePerGuideDayEur = 'Cena na vodniški dan (€)';
  readonly approveCompany = 'Odobri';
  readonly blockCompany = 'Blokiraj';
  readonly companyApproved = 'Podjetje je odobreno';
  readonly topUpMenu = 'Napolni / popravi dobroimetje';
  readonly amountEur = 'Znesek (€)';
  readonly noteHint = 'Opomba (npr. št. računa)';
  readonly negativeIsAdjust = 'Negativen znesek = popravek';
  readonly changePrice = 'Spremeni ceno';
  readonly priceChanged = 'Cena je spremenjena';
  readonly settingsSaved = 'Nastavitve so shranjene';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Prejšnji mesec';
  readonly nextMonth = 'Naslednji mesec';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Registrirajte svoje podjetje';
  readonly regIntro =
    'Tukaj registrirajte svojo turistično agencijo in račun njenega lastnika. Platforma nova podjetja preveri in odobri; nato se prijavite v aplikacijo in povabite svoje vodnike.';
  readonly regCompanyName = 'Ime podjetja';
  readonly regEik = 'Matična številka (neobvezno)';
  readonly regTimeZone = 'Časovni pas';
  readonly regTimeZoneHint = 'Zaračunani koledarski dnevi se štejejo v tem časovnem pasu.';
  readonly regOwner = 'Lastnik';
  readonly regBadTimeZone = 'Izberite časovni pas s seznama.';
  readonly regTooLong = 'Eno polje je predolgo.';
  readonly regDone = 'Podjetje je registrirano';
  readonly regSignInHint = 'Prijavite se v aplikacijo s svojim e-poštnim naslovom in geslom:';
  readonly regWrongSite = 'Stran za registracijo odprite s tega spletnega mesta.';
  readonly resetTitle = 'Izberite novo geslo';
  readonly resetNewPassword = 'Novo geslo';
  readonly resetRepeat = 'Ponovite geslo';
  readonly resetMismatch = 'Gesli se ne ujemata.';
  readonly resetRejected = 'Tega gesla ni mogoče uporabiti.';
  readonly resetInvalidTitle = 'Povezava ni več veljavna';
  readonly resetInvalid =
    'Ta povezava za ponastavitev je potekla ali je bila že uporabljena. V aplikaciji zahtevajte novo.';
  readonly resetDoneTitle = 'Geslo je spremenjeno';
  readonly resetDone = 'Novo geslo je nastavljeno. Z njim se prijavite v aplikacijo.';

  // Shared actions
  readonly cancel = 'Prekliči';
  readonly save = 'Shrani';
  readonly ok = 'V redu';

  // Texts with parameters
  atTime(time: string): string {
    // The time arrives as finished text and is inserted unchanged, so '09:30' gives "ob 09:30".
    // Choosing the clock format and padding the hour are left to the caller, as in the other
    // methods that take a time string.
    return `ob ${time}`;
  }
  todayAt(time: string): string {
    return `Danes ob ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Jutri ob ${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date} ob ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} ob ${time}`;
  }
  tourUntil(date: string): string {
    return `Do ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Prosti čas do ${time}`;
  }
  meetupButton(time: string): string {
    return `Zbor ob ${time}`;
  }
  /**
   * The countdown is a complete phrase, not a number. For example, durM(5) passed through
   * inDuration gives "čez 5 min", and with the title "Hotel" the line becomes "Zbor: Hotel · čez 5
   * min".
   */
  meetupLine(title: string, countdown: string): string {
    return `Zbor: ${title} · ${countdown}`;
  }
  untilMeetup(duration: string): string {
    return `Do zbora še ${duration}`;
  }
  inDuration(duration: string): string {
    return `čez ${duration}`;
  }
  /**
   * The abbreviated unit has one form for every number, so no plural choice is needed, and the
   * no-break space keeps number and unit together. Nothing is converted: 75 stays "75 min", and
   * splitting it into hours is up to the caller, who then uses durHM.
   */
  durM(minutes: number): string {
    return `${minutes}\u00a0min`;
  }
  /**
   * Both parts are always printed, so (1, 0) gives "1 h 0 min". Minutes are not carried over into
   * hours: (0, 75) would give "0 h 75 min", so the caller must split the duration first.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours}\u00a0h ${minutes}\u00a0min`;
  }
  /**
   * Zero is not treated specially and gives "pred 0 min". The wording for a moment ago is the
   * separate text justNow, which the caller has to choose.
   */
  minutesAgo(minutes: number): string {
    return `pred ${minutes}\u00a0min`;
  }
  /**
   * Takes text rather than a number, so rounding and the decimal comma are settled before the
   * call: '350' gives "350 m". In the same way, kmValue turns '1,2' into "1,2 km".
   */
  mValue(metres: string): string {
    return `${metres}\u00a0m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres}\u00a0km`;
  }
  /**
   * The two arguments differ in kind: minutes is a bare number that gets its unit here, while
   * distance must already carry one. With 12 and the result of mValue('900') the text begins "Peš
   * je približno 12 min (900 m)". walkNeeded follows the same rule.
   */
  walkLate(minutes: number, distance: string): string {
    return `Peš je približno ${minutes}\u00a0min (${distance}). Odpravite se takoj!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Da pridete pravočasno, potrebujete peš približno ${minutes}\u00a0min (${distance})`;
  }
  /**
   * The name sits in parentheses so that it can stay in its basic form. Directly after "do" it
   * would need the genitive, turning "Ana" into "Ane", which a template cannot do for arbitrary
   * names.
   */
  toGuide(name: string): string {
    return `Do vodnika (${name})`;
  }
  guideLabel(name: string): string {
    return `Vodnik: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS: ${name}`;
  }
  /**
   * Slovenian quotation marks open low and close high, and the closing character is the one
   * English uses for opening. An editor that "corrects" the pair would break the exact comparison
   * in the test.
   */
  deleteQ(name: string): string {
    return `Želite izbrisati „${name}“?`;
  }
  placeNotFound(query: string): string {
    return `Za „${query}“ ni zadetkov`;
  }
  eveningTitle(time: string): string {
    return `Jutri: zbor ob ${time}`;
  }
  /**
   * Adds the full stop after the meetup text itself, so the argument should end without one. "Zbor
   * ob 08:00" becomes "Zbor ob 08:00. Nastavite budilko, …".
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Nastavite budilko, da ne boste zaspali.`;
  }
  codeLower(code: string): string {
    return `koda ${code}`;
  }
  codeValue(code: string): string {
    return `Koda: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Napaka: ${error}`;
  }
  createFailed(error: string): string {
    return `Ustvarjanje ni uspelo: ${error}`;
  }
  /**
   * No full stop follows the address, so punctuation cannot be mistaken for part of it or copied
   * along with it. registerOnWeb ends with its address for the same effect.
   */
  resetSent(email: string): string {
    return `Povezavo za ponastavitev gesla smo poslali na ${email}`;
  }
  signedInAs(email: string): string {
    return `Prijavljeni ste kot ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Nove račune in podjetja registrirate na spletni strani: ${address}`;
  }
  eikValue(eik: string): string {
    return `Matična št. ${eik}`;
  }
  creditValue(amount: string): string {
    return `Dobroimetje: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/vodniški dan`;
  }
  /**
   * Adjective and noun both change with the number, so each variant is a whole sentence instead of
   * a shared start plus an ending. Only days selects the form; price is finished text. For 101 the
   * last two digits are 01, giving "101 vodniški dan", while 5 gives "5 vodniških dni" and 0 falls
   * under other too.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Cena: ${price} na vodniški dan · zadošča za približno ${days} vodniški dan`,
      two: `Cena: ${price} na vodniški dan · zadošča za približno ${days} vodniška dneva`,
      few: `Cena: ${price} na vodniški dan · zadošča za približno ${days} vodniške dni`,
      other: `Cena: ${price} na vodniški dan · zadošča za približno ${days} vodniških dni`,
    });
  }
  /**
   * The number follows the noun in parentheses, so the noun stays in the plural for any count and
   * 1 gives "Podjetja (1)". peopleCount avoids the plural choice in the same way.
   */
  companiesTotal(count: number, total: string): string {
    return `Podjetja (${count}) · skupno dobroimetje ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Poskusno dobroimetje ${trial} · cena ${price} na vodniški dan`;
  }
  priceFor(company: string): string {
    return `Cena za podjetje ${company}`;
  }
  creditFor(company: string): string {
    return `Dobroimetje podjetja ${company}`;
  }
  nowAmount(amount: string): string {
    return `Trenutno: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Shranjeno: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Člani (${count})`;
  }
  /**
   * The noun "uporabnika" carries the case the verb requires, which lets the name after it stay
   * unchanged. creditFor does the same with "podjetja".
   */
  deactivateQ(name: string): string {
    return `Želite deaktivirati uporabnika ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Povabilo: ${role}`;
  }
  /**
   * The second argument is accepted to match the call made on any catalog, but Slovenian leaves it
   * out: ('vodnik', 'manager') gives "vloga: vodnik". Both arguments are strings, so the compiler
   * would not notice them being swapped.
   */
  forRole(role: string, _roleCode: string): string {
    return `vloga: ${role}`;
  }
  /**
   * "Brez povezave" does not change with the number, so a single template is enough. Zero is still
   * printed as " · 0 brez povezave"; leaving the part out when nobody is offline is the caller's
   * decision.
   */
  offlineCount(count: number): string {
    return ` · ${count} brez povezave`;
  }

  // Count texts
  poiCount(count: number): string {
    // Only the noun changes and "za ogled" stays fixed. The last two digits decide: 104 counts as
    // 4 and gives "104 kraji za ogled", while 12 is not treated like 2 and gives "12 krajev za
    // ogled".
    return selectPlural(pluralLocale, count, {
      one: `${count} kraj za ogled`,
      two: `${count} kraja za ogled`,
      few: `${count} kraji za ogled`,
      other: `${count} krajev za ogled`,
    });
  }
  /**
   * All four forms differ for this noun, so a wrongly chosen category is visible at once. 21 gives
   * "21 turistov" because its last two digits are 21, not 01, whereas 201 gives "201 turist".
   */
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} turist`,
      two: `${count} turista`,
      few: `${count} turisti`,
      other: `${count} turistov`,
    });
  }
  /**
   * The few and other texts coincide for this noun, so 3 and 5 both end in "dni". Only numbers
   * ending in 01 and 02 stand out, as in "101 dan" and "102 dneva".
   */
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} dan`,
      two: `${count} dneva`,
      few: `${count} dni`,
      other: `${count} dni`,
    });
  }
}
