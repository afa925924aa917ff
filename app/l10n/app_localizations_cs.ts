// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'cs';

export class AppLocalizationsCs implements AppLocalizations {
  /**
   * Only reports the locale. Plural choice does not read it: with localeName 'sk' the count
   * methods still pass 'cs'.
   */
  readonly localeName: string;

  constructor(localeName = 'cs') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Jsem turista';
  readonly iAmGuide = 'Jsem průvodce';
  readonly continueTour = 'Pokračovat';
  readonly forget = 'Zapomenout';
  readonly tourFallback = 'Zájezd';
  readonly language = 'Jazyk';
  readonly phoneLanguage = 'Jazyk telefonu';

  // Join screen
  readonly joinTitle = 'Připojit se ke skupině';
  readonly tourCode = 'Kód zájezdu';
  readonly tourCodeHint = 'např. K7M2QX';
  readonly yourName = 'Vaše jméno';
  readonly joinButton = 'Připojit se';
  /**
   * Commits to two behaviours, location shown only during the tour and tracking that can be
   * switched off, so it must be revised if either changes.
   */
  readonly joinPrivacy = 'Průvodce uvidí vaši polohu jen během zájezdu. Sledování můžete kdykoli vypnout.';
  readonly enterCodeAndName = 'Zadejte kód a\u00a0své jméno';
  readonly noConnection = 'Chybí připojení. Zkuste to znovu.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Zpět';
  readonly retry = 'Zkusit znovu';
  readonly notFoundTitle = 'Stránka nenalezena';
  readonly notFoundText = 'Na této adrese nic není.';
  readonly toStart = 'Na začátek';
  readonly tourUnavailable = 'Tento zájezd není dostupný';
  readonly tourUnavailableText = 'Zájezd neexistuje nebo v něm tento telefon není.';
  readonly offlineTour = 'Jste offline. Toto si telefon o zájezdu uložil.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Zájezd s\u00a0tímto kódem neexistuje.';
  readonly errTourClosed = 'Zájezd skončil nebo je kód chybný.';
  readonly errOwnTour =
    'Jste průvodcem tohoto zájezdu. Chcete-li se připojit jako turista, odhlaste se z\u00a0účtu průvodce nebo použijte jiný telefon.';
  readonly errTourCreate = 'Zájezd se nepodařilo vytvořit. Zkuste to znovu.';
  readonly errInviteInvalid = 'Neplatný kód pozvánky.';
  readonly errInviteUsed = 'Tato pozvánka už byla použita.';
  readonly errInviteDeleted = 'Pozvánka byla smazána.';
  readonly errInviteRejected = 'Pozvánku nelze přijmout.';
  readonly errInviteCreate = 'Pozvánku se nepodařilo vytvořit. Zkuste to znovu.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Zájezd skončil. Děkujeme!';
  readonly sosSent = 'SOS odesláno. Čeká se na průvodce…';
  readonly sosSeen = 'Průvodce už o\u00a0vašem SOS ví';
  /**
   * A separate word from cancel ('Zrušit'): this one withdraws an SOS that was already sent, while
   * cancel is the general action.
   */
  readonly cancelSos = 'Odvolat';
  readonly trackingOffBanner = 'Sledování je vypnuté. Průvodce nevidí, kde jste.';
  readonly guidedTour = 'Prohlídka s\u00a0průvodcem';
  readonly freeTime = 'Volný čas';
  readonly noMeetupYet = 'Místo srazu zatím není určeno';
  readonly meetupTimePassed = 'Čas srazu už uplynul';
  readonly atMeetupPlace = 'Jste na místě srazu ✓';
  readonly stopTracking = 'Vypnout sledování';
  readonly startTracking = 'Zapnout sledování';
  readonly stopTrackingQ = 'Vypnout sledování?';
  readonly stopTrackingBody = 'Průvodce neuvidí, kde jste, a\u00a0když se ztratíte, nebude vás moci najít.';
  readonly stop = 'Vypnout';
  readonly forgetTour = 'Zapomenout zájezd';
  readonly forgetTourQ = 'Zapomenout tento zájezd v\u00a0tomto telefonu?';

  // Tourist map: SOS
  readonly sendSos = 'Odeslat SOS';
  readonly sosQ = 'Odeslat SOS?';
  /**
   * The two line breaks put an empty line between what the guide will receive and the advice to
   * call 112, the number repeated in call112.
   */
  readonly sosBody =
    'Průvodce dostane upozornění s\u00a0vaší polohou.\n\nPokud jde o\u00a0život nebo zdraví, volejte 112.';
  readonly call112 = 'Volat 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Trasa k…';
  /**
   * The preposition K puts the noun in the dative, 'hotelu' and 'vozidlu', so these labels cannot
   * be assembled from the nominative names hotel and vehicle further down.
   */
  readonly toMeetup = 'K\u00a0místu srazu';
  readonly toHotel = 'K\u00a0hotelu';
  readonly toVehicle = 'K\u00a0vozidlu';
  readonly noPlacesYet = 'Zatím nejsou přidána žádná místa';
  readonly route = 'Trasa';
  readonly meetup = 'Sraz';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Vozidlo';
  readonly poi = 'Místo k\u00a0návštěvě';
  readonly copyAddress = 'Kopírovat adresu';
  readonly addressCopied = 'Adresa zkopírována';
  readonly nextMeetup = 'Sraz na další den';
  readonly setAlarm = 'Budík';
  readonly alarmTitle = 'Ranní budík';
  readonly alarmHint = 'Otevře hodiny v\u00a0telefonu s\u00a0připraveným budíkem.';
  readonly alarmFailed = 'Aplikaci Hodiny se nepodařilo otevřít. Nastavte budík ručně.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Další možnosti';
  readonly myLocation = 'Moje poloha';
  readonly notificationsOff = 'Oznámení jsou vypnutá, takže vám nepřijdou připomínky srazu.';
  readonly turnOnNotifications = 'Zapnout';
  readonly alarmCalendarSaved = 'Otevřete událost v\u00a0kalendáři a\u00a0přidejte si budík.';
  readonly alarmCalendarHint = 'Uloží událost do kalendáře s\u00a0budíkem.';

  // Guide: tour list and tour creation
  readonly myTours = 'Moje zájezdy';
  readonly newTour = 'Nový zájezd';
  readonly noTours = 'Zatím žádné zájezdy';
  readonly tourName = 'Název zájezdu';
  /**
   * A label with the fixed genitive plural 'dní', which suits a heading whatever the number;
   * daysCount is the text to use when the number itself is shown.
   */
  readonly tourDays = 'Počet dní';
  readonly yourNameVisible = 'Vaše jméno (uvidí ho turisté)';
  readonly create = 'Vytvořit';
  readonly noCreditForTour = 'Firma nemá na nový zájezd dost kreditu. Obraťte se na majitele.';
  readonly deleteTour = 'Smazat zájezd';
  readonly deleteTourQ = 'Smazat zájezd?';
  /**
   * Says what goes and what stays: the tour leaves the list and location data is deleted, but the
   * record of used credit remains.
   */
  readonly deleteTourHint =
    'Zájezd zmizí ze seznamu a\u00a0údaje o\u00a0poloze se smažou. Přehled spotřebovaného kreditu zůstane zachován.';
  readonly signOut = 'Odhlásit se';
  readonly company = 'Firma';
  readonly administration = 'Administrace';

  // Guide live map
  readonly codeForTourists = 'Kód pro turisty';
  readonly close = 'Zavřít';
  readonly touristsTooltip = 'Turisté';
  readonly viewOnly = 'Jen prohlížení';
  readonly modeGuided = 'S\u00a0průvodcem';
  readonly modeFree = 'Volný čas';
  readonly longPressHint = 'Podržením prstu na mapě přidáte bod';
  readonly searchPlace = 'Najít město nebo oblast';
  readonly searchHint = 'např. Plovdiv nebo Praha – Staré Město';
  readonly finishTour = 'Ukončit zájezd';
  readonly finishTourQ = 'Ukončit zájezd?';
  /**
   * The 24 hours are written out as text, so a changed retention time means editing this sentence
   * too.
   */
  readonly finishTourHint =
    'Turisté se už nebudou moci připojit. Polohy se automaticky smažou po 24 hodinách.';
  readonly finish = 'Ukončit';
  readonly showMeToTourists = 'Ukázat turistům mou polohu';
  readonly hideMeFromTourists = 'Skrýt mou polohu před turisty';
  readonly addDay = '+1 den';
  readonly statusActive = 'aktivní';
  readonly statusStale = 'stará poloha';
  readonly statusOff = 'sledování vypnuto';
  readonly statusNoLoc = 'bez polohy';
  readonly noTouristsYet = 'Zatím se nepřipojil žádný turista';
  readonly routeToTourist = 'Trasa k\u00a0turistovi';
  readonly justNow = 'právě teď';
  readonly touristFallback = 'Turista';
  /**
   * The button is a verb and seenSuffix its result, 'Potvrdit' and 'potvrzeno', so reword them as
   * a pair.
   */
  readonly seen = 'Potvrdit';
  /**
   * The leading space and dot belong to the text: it is meant to be appended to another one
   * without adding a separator.
   */
  readonly seenSuffix = ' · potvrzeno';
  readonly show = 'Zobrazit';
  readonly timePassed = 'čas vypršel';

  // Meetup and place editing
  readonly meetupHere = 'Místo srazu sem';
  readonly hotelHere = 'Hotel je tady';
  readonly vehicleHere = 'Vozidlo je tady';
  readonly poiHere = 'Místo k\u00a0návštěvě (volný čas)';
  readonly poiHint = 'např. katedrála';
  readonly dragToMove = 'Značku podržte a\u00a0přetáhněte jinam';
  readonly moveMeetupHere = 'Přesunout sraz na mou polohu';
  readonly moveHere = 'Přesunout na mou polohu';
  readonly changeTime = 'Změnit čas';
  /**
   * Both gaps around the number are non-breaking, so 'o 15 minut' stays in one piece. The form
   * 'minut' fits 15; a step of 2 to 4 would need 'minuty'.
   */
  readonly postpone15 = 'Odložit o\u00a015\u00a0minut';
  readonly meetupTimeHelp = 'Čas srazu';
  readonly rename = 'Přejmenovat';
  readonly newName = 'Nový název';
  readonly hotelNameAddress = 'Název a\u00a0adresa';
  readonly hotelName = 'Název hotelu';
  readonly hotelAddress = 'Adresa';
  readonly delete = 'Smazat';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Den';
  readonly nextMeetupPlace = 'Místo';
  readonly nextMeetupNote = 'Poznámka (např. se zavazadly)';
  readonly placeHotel = 'U\u00a0hotelu';
  readonly placeCurrentMeetup = 'Na současném místě srazu';
  readonly placeMyLocation = 'Tam, kde právě jsem';
  readonly noPlaceForNext = 'Nejdřív na mapě označte hotel nebo místo srazu.';
  readonly removeNextMeetup = 'Odebrat';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Sdílet odkaz';
  readonly linkCopied = 'Odkaz zkopírován';
  readonly scanCode = 'Naskenovat kód';
  readonly cameraUnavailable = 'Fotoaparát není k dispozici';
  readonly alertsOff = 'Upozornění SOS jsou na tomto zařízení vypnutá';
  readonly turnOnAlerts = 'Zapnout upozornění';

  // Notification channels and reminders
  readonly chSos = 'Upozornění SOS';
  readonly chSosDesc = 'Žádosti turistů o\u00a0pomoc';
  readonly chTour = 'Zájezd';
  readonly chTourDesc = 'Sraz, připomenutí, volný čas';
  readonly remind10Title = 'Sraz za 10\u00a0min';
  readonly remind45Title = 'Sraz za 45\u00a0min';

  // Account screen
  readonly signInTitle = 'Přihlášení průvodce';
  readonly registerTitle = 'Registrace průvodce';
  readonly email = 'E-mail';
  readonly password = 'Heslo';
  readonly fullName = 'Jméno a\u00a0příjmení';
  /**
   * The limit of 6 appears again in authWeakPassword, so change both. 'znaků' is the form for 5
   * and above.
   */
  readonly min6chars = 'Alespoň 6 znaků';
  readonly signIn = 'Přihlásit se';
  readonly registerButton = 'Zaregistrovat se';
  readonly haveAccount = 'Mám účet – přihlásit se';
  readonly haveInviteTitle = 'Jsem průvodce – mám kód pozvánky';
  readonly inviteCode = 'Kód pozvánky';
  readonly forgotPassword = 'Zapomenuté heslo';
  readonly enterYourEmail = 'Zadejte svůj e-mail';
  readonly fillAllFields = 'Vyplňte všechna pole';
  readonly enterInviteCode = 'Zadejte kód pozvánky';

  // Sign-in service failures
  readonly authWrongCredentials = 'Nesprávný e-mail nebo heslo.';
  readonly authEmailInUse = 'Účet s\u00a0tímto e-mailem už existuje. Přihlaste se.';
  readonly authWeakPassword = 'Heslo musí mít alespoň 6 znaků.';
  readonly authInvalidEmail = 'Neplatný e-mail.';
  readonly authTooMany = 'Příliš mnoho pokusů. Zkuste to později.';
  readonly authNoNetwork = 'Chybí připojení k\u00a0internetu.';

  // Company setup
  readonly joinCompany = 'Připojit se k\u00a0firmě';
  readonly haveInviteHint = 'Kód vám dá vaše firma.';

  // Company screen and team
  readonly team = 'Tým';
  readonly tours = 'Zájezdy';
  readonly credit = 'Kredit';
  readonly rpReports = 'Přehledy';
  readonly invite = 'Pozvat';
  readonly unusedInvites = 'Nevyužité pozvánky';
  readonly deleteInvite = 'Smazat pozvánku';
  /**
   * Lower-case nominatives for use after other words: forRole with roleGuide gives 'role:
   * průvodce'. The Title variants begin with a capital for standing alone.
   */
  readonly roleOwner = 'majitel';
  readonly roleManager = 'manažer';
  readonly roleGuide = 'průvodce';
  readonly roleGuideTitle = 'Průvodce';
  readonly roleManagerTitle = 'Manažer';
  readonly managerHint = 'Vidí všechny zájezdy a\u00a0tým';
  /**
   * 'Pozvat jako' is followed by a nominative, so the role names fit after it unchanged.
   */
  readonly inviteFor = 'Pozvat jako';
  /**
   * Repeats the text of iAmGuide in quotation marks, because that is the button the invited person
   * has to find; change the two together. A code can be used once, so each person needs their own.
   */
  readonly inviteHelp =
    'Pošlete kód dané osobě. Ta se zaregistruje v\u00a0aplikaci („Jsem průvodce“) a\u00a0zadá kód. Kód lze použít jen jednou.';
  readonly copy = 'Kopírovat';
  readonly codeCopied = 'Kód zkopírován';
  readonly done = 'Hotovo';
  readonly deactivate = 'Deaktivovat';
  readonly deactivateHint = 'Nebude moci vytvářet nové zájezdy.';
  readonly activate = 'Aktivovat';
  readonly makeGuide = 'Změnit na průvodce';
  /**
   * 'na' takes the accusative, here 'manažera', which is why the phrase is written out and not
   * joined from roleManager.
   */
  readonly makeManager = 'Změnit na manažera';
  readonly deactivatedSuffix = ' · neaktivní';
  readonly guideFallback = 'průvodce';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Firma zatím nemá žádné zájezdy';
  readonly availableCredit = 'Dostupný kredit';
  readonly freeUsage = 'Používání je teď zdarma';
  readonly creditLow = 'Kredit dochází. Pro dobití nás kontaktujte.';
  readonly creditInsufficient = 'Nedostatek kreditu: průvodci nemohou zahájit nové zájezdy.';
  readonly companyPending = 'Vaše firma čeká na schválení. Po schválení budete moci vytvářet zájezdy.';
  readonly statusPending = 'Čeká na schválení';
  readonly statusBlocked = 'Zablokováno';
  /**
   * States how days are charged. A guide with two tours on Monday, both with tourists, is charged
   * 1 day; if nobody joined either tour, the count is 0.
   */
  readonly guideDayExplain =
    'Den průvodce je den, kdy měl průvodce zájezd alespoň s\u00a0jedním turistou. Více zájezdů v\u00a0jeden den se účtuje jen jednou.';
  readonly transactions = 'Transakce';
  readonly noTransactions = 'Zatím žádné transakce';
  readonly ledgerTopup = 'Dobití';
  readonly ledgerCharge = 'Den průvodce';
  readonly ledgerTrial = 'Zkušební kredit';
  readonly ledgerAdjust = 'Úprava';
  readonly rpTourList = 'Zájezdy v\u00a0tomto měsíci';
  readonly rpByGuide = 'Podle průvodců';
  readonly rpGuideDays = 'Dny průvodců';
  readonly rpTours = 'Zájezdy';
  readonly rpTourists = 'Turisté';
  readonly rpSpent = 'Spotřebovaný kredit';
  readonly rpNoActivity = 'V\u00a0tomto měsíci žádná aktivita';
  /**
   * Masculine, to agree with 'zájezd', and lower case because it qualifies the tour rather than
   * naming it.
   */
  readonly rpDeleted = 'smazaný';

  // Platform administration
  readonly adminOnly = 'Jen pro administrátory';
  readonly newCompanySettings = 'Nastavení pro nové firmy';
  readonly forNewCompanies = 'Pro nové firmy';
  readonly trialCreditEur = 'Zkušební kredit (€)';
  readonly pricePerGuideDayEur = 'Cena za den průvodce (€)';
  readonly approveCompany = 'Schválit';
  readonly blockCompany = 'Zablokovat';
  readonly companyApproved = 'Firma schválena';
  readonly topUpMenu = 'Dobít / upravit kredit';
  readonly amountEur = 'Částka (€)';
  readonly noteHint = 'Poznámka (např. č. faktury)';
  /**
   * The word matches ledgerAdjust, 'Úprava': an amount of -5 is an adjustment, not a top-up.
   */
  readonly negativeIsAdjust = 'Záporná částka = úprava';
  readonly changePrice = 'Změnit cenu';
  readonly priceChanged = 'Cena změněna';
  readonly settingsSaved = 'Nastavení uloženo';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Předchozí měsíc';
  readonly nextMonth = 'Další měsíc';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Zaregistrujte svou firmu';
  readonly regIntro =
    'Zde zaregistrujte svou cestovní kancelář a účet jejího majitele. Platforma nové firmy prověří a schválí; pak se přihlásíte v aplikaci a pozvete své průvodce.';
  readonly regCompanyName = 'Název firmy';
  readonly regEik = 'Registrační číslo (nepovinné)';
  readonly regTimeZone = 'Časové pásmo';
  readonly regTimeZoneHint = 'Účtované kalendářní dny se počítají v tomto časovém pásmu.';
  readonly regOwner = 'Majitel';
  readonly regBadTimeZone = 'Vyberte časové pásmo ze seznamu.';
  readonly regTooLong = 'Některé pole je příliš dlouhé.';
  readonly regDone = 'Firma zaregistrována';
  readonly regSignInHint = 'Přihlaste se v aplikaci svým e-mailem a heslem:';
  readonly regWrongSite = 'Otevřete registrační stránku z tohoto webu.';
  readonly resetTitle = 'Zvolte nové heslo';
  readonly resetNewPassword = 'Nové heslo';
  readonly resetRepeat = 'Zopakujte heslo';
  readonly resetMismatch = 'Hesla se neshodují.';
  readonly resetRejected = 'Toto heslo nelze použít.';
  readonly resetInvalidTitle = 'Odkaz už neplatí';
  readonly resetInvalid =
    'Platnost tohoto odkazu pro obnovení vypršela nebo už byl použit. Vyžádejte si v aplikaci nový.';
  readonly resetDoneTitle = 'Heslo změněno';
  readonly resetDone = 'Nové heslo je nastaveno. Přihlaste se s ním v aplikaci.';

  // Shared actions
  readonly cancel = 'Zrušit';
  readonly save = 'Uložit';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    // The caller supplies the time already formatted, such as '09:30'; nothing here checks or pads
    // it. The non-breaking space holds 'v' and the time together.
    return `v\u00a0${time}`;
  }
  todayAt(time: string): string {
    return `Dnes v\u00a0${time}`;
  }
  tomorrowAt(time: string): string {
    return `Zítra v\u00a0${time}`;
  }
  /**
   * Only the space after 'v' is non-breaking; a narrow line may still break between the date and
   * 'v'.
   */
  dateAt(date: string, time: string): string {
    return `${date} v\u00a0${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} v\u00a0${time}`;
  }
  tourUntil(date: string): string {
    return `Do ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Volný čas do ${time}`;
  }
  meetupButton(time: string): string {
    return `Sraz v\u00a0${time}`;
  }
  /**
   * countdown arrives as a complete phrase, for example 'za 10 min' from inDuration(durM(10)).
   */
  meetupLine(title: string, countdown: string): string {
    return `Sraz: ${title} · ${countdown}`;
  }
  untilMeetup(duration: string): string {
    return `Do srazu zbývá ${duration}`;
  }
  inDuration(duration: string): string {
    return `za ${duration}`;
  }
  /**
   * 'min' serves any count, so no plural form is selected. Nothing is converted: 90 stays '90
   * min'.
   */
  durM(minutes: number): string {
    return `${minutes}\u00a0min`;
  }
  /**
   * Hours are not folded into days, 26 and 10 give '26 h 10 min', and minutes are not carried into
   * hours, so they should be below 60 on arrival. The line may break between the hour part and the
   * minute part.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours}\u00a0h ${minutes}\u00a0min`;
  }
  minutesAgo(minutes: number): string {
    return `před ${minutes}\u00a0min`;
  }
  /**
   * Expects digits already rounded and written with the local decimal sign, hence a string, while
   * durM takes a number.
   */
  mValue(metres: string): string {
    return `${metres}\u00a0m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres}\u00a0km`;
  }
  /**
   * minutes is a bare number and gets its unit here; distance needs its own, so pass a result of
   * mValue or kmValue. With 12 and mValue('800') the text starts 'Pěšky je to asi 12 min (800 m)'.
   */
  walkLate(minutes: number, distance: string): string {
    return `Pěšky je to asi ${minutes}\u00a0min (${distance}). Vyrazte hned!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Abyste to stihli včas, potřebujete pěšky asi ${minutes}\u00a0min (${distance})`;
  }
  /**
   * The name stands in brackets after the declined 'průvodci', so it can stay in its basic form.
   */
  toGuide(name: string): string {
    return `K\u00a0průvodci (${name})`;
  }
  guideLabel(name: string): string {
    return `Průvodce: ${name}`;
  }
  /**
   * A colon replaces the preposition that "from" would need, so the name is shown without a case
   * ending.
   */
  sosFrom(name: string): string {
    return `SOS: ${name}`;
  }
  /**
   * Czech quotation marks open with „ and close with “; the test compares these exact characters.
   */
  deleteQ(name: string): string {
    return `Smazat „${name}“?`;
  }
  placeNotFound(query: string): string {
    return `Pro „${query}“ se nic nenašlo`;
  }
  eveningTitle(time: string): string {
    return `Zítra: sraz v\u00a0${time}`;
  }
  /**
   * Supplies the full stop after meetup itself, so the argument should come without one.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Nastavte si budík, ať nezaspíte.`;
  }
  codeLower(code: string): string {
    return `kód ${code}`;
  }
  codeValue(code: string): string {
    return `Kód: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Chyba: ${error}`;
  }
  createFailed(error: string): string {
    return `Nepodařilo se vytvořit: ${error}`;
  }
  resetSent(email: string): string {
    return `Odkaz pro obnovení hesla jsme poslali na ${email}`;
  }
  signedInAs(email: string): string {
    return `Přihlášeno jako ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Nové účty a\u00a0firmy se registrují na webu: ${address}`;
  }
  eikValue(eik: string): string {
    return `IČO ${eik}`;
  }
  creditValue(amount: string): string {
    return `Kredit: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/den průvodce`;
  }
  /**
   * The entire line is repeated in all three forms because the day count sits near its end; a
   * change of wording has to be made three times. The count picks 'den' for 1, 'dny' for 3 and
   * 'dní' for 0. 'den průvodce' after the price is per day and does not vary.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Cena: ${price} za den průvodce · vystačí asi na ${days} den průvodce`,
      few: `Cena: ${price} za den průvodce · vystačí asi na ${days} dny průvodce`,
      other: `Cena: ${price} za den průvodce · vystačí asi na ${days} dní průvodce`,
    });
  }
  /**
   * 'Firmy' is a heading and the number follows in brackets, which avoids the three count forms.
   * peopleCount is built the same way.
   */
  companiesTotal(count: number, total: string): string {
    return `Firmy (${count}) · celkový kredit ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Zkušební kredit ${trial} · cena ${price} za den průvodce`;
  }
  /**
   * The words 'pro firmu' take the case ending, so the company name is inserted unchanged;
   * creditFor does the same with 'firmy'.
   */
  priceFor(company: string): string {
    return `Cena pro firmu ${company}`;
  }
  creditFor(company: string): string {
    return `Kredit firmy ${company}`;
  }
  nowAmount(amount: string): string {
    return `Aktuálně: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Uloženo: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Lidé (${count})`;
  }
  /**
   * 'uživatele' carries the accusative in place of the name, which can therefore be inserted as it
   * is.
   */
  deactivateQ(name: string): string {
    return `Deaktivovat uživatele ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Pozvánka: ${role}`;
  }
  /**
   * The second argument is ignored, so an internal code such as 'owner' does not show up; only the
   * translated role is printed.
   */
  forRole(role: string, _roleCode: string): string {
    return `role: ${role}`;
  }
  /**
   * Opens with its own separator for appending to another text. 'bez spojení' is the same for any
   * number: 3 gives ' · 3 bez spojení'.
   */
  offlineCount(count: number): string {
    return ` · ${count} bez spojení`;
  }

  // Count texts
  poiCount(count: number): string {
    // In Czech the form one applies to exactly 1, so its number can be written out. 2 to 4 take
    // few; 0, 11 and 102 take other, as the last digit does not count.
    return selectPlural(pluralLocale, count, {
      one: '1 místo k\u00a0návštěvě',
      few: `${count} místa k\u00a0návštěvě`,
      other: `${count} míst k\u00a0návštěvě`,
    });
  }
  touristsCount(count: number): string {
    // Trace of 22: the Czech rules look at the whole number, it lies outside 2 to 4, so other is
    // chosen and the text is '22 turistů', not '22 turisté'.
    return selectPlural(pluralLocale, count, {
      one: '1 turista',
      few: `${count} turisté`,
      other: `${count} turistů`,
    });
  }
  daysCount(count: number): string {
    // All three nouns differ: 1 gives '1 den', 3 gives '3 dny' and 14 gives '14 dní'; leaving out
    // few would lose the form 'dny'.
    return selectPlural(pluralLocale, count, { one: '1 den', few: `${count} dny`, other: `${count} dní` });
  }
}
