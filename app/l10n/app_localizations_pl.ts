// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'pl';

export class AppLocalizationsPl implements AppLocalizations {
  readonly localeName: string;

  /**
   * The argument changes only the reported localeName, never the wording or the plural forms. An
   * instance built with 'de' reports 'de' but still counts in Polish, because the count methods
   * pass pluralLocale and not this field.
   */
  constructor(localeName = 'pl') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Jestem turystą';
  readonly iAmGuide = 'Jestem przewodnikiem';
  readonly continueTour = 'Kontynuuj';
  readonly forget = 'Zapomnij';
  readonly tourFallback = 'Wycieczka';
  readonly language = 'Język';
  readonly phoneLanguage = 'Język telefonu';

  // Join screen
  readonly joinTitle = 'Dołącz do grupy';
  readonly tourCode = 'Kod wycieczki';
  readonly tourCodeHint = 'np. K7M2QX';
  readonly yourName = 'Twoje imię';
  readonly joinButton = 'Dołącz';
  /**
   * The text makes two promises to the tourist: location is visible only during the tour, and
   * tracking can be switched off at any moment. A change to how tracking behaves has to keep both
   * true or change this wording.
   */
  readonly joinPrivacy =
    'Przewodnik zobaczy twoją lokalizację tylko w\u00a0trakcie wycieczki. Śledzenie możesz wyłączyć w\u00a0każdej chwili.';
  readonly enterCodeAndName = 'Wpisz kod i\u00a0swoje imię';
  readonly noConnection = 'Brak połączenia. Spróbuj ponownie.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Wstecz';
  readonly retry = 'Spróbuj ponownie';
  readonly notFoundTitle = 'Nie znaleziono strony';
  readonly notFoundText = 'Pod tym adresem nic nie ma.';
  readonly toStart = 'Na początek';
  readonly tourUnavailable = 'Ta wycieczka jest niedostępna';
  readonly tourUnavailableText = 'Wycieczka nie istnieje albo ten telefon do niej nie należy.';
  readonly offlineTour = 'Jesteś offline. Oto, co telefon zapisał o wycieczce.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Nie ma wycieczki z\u00a0tym kodem.';
  readonly errTourClosed = 'Wycieczka się zakończyła albo kod jest błędny.';
  readonly errOwnTour =
    'Jesteś przewodnikiem tej wycieczki. Aby dołączyć jako turysta, wyloguj się z\u00a0konta przewodnika albo użyj innego telefonu.';
  readonly errTourCreate = 'Nie udało się utworzyć wycieczki. Spróbuj ponownie.';
  readonly errInviteInvalid = 'Nieprawidłowy kod zaproszenia.';
  readonly errInviteUsed = 'To zaproszenie zostało już wykorzystane.';
  readonly errInviteDeleted = 'Zaproszenie zostało usunięte.';
  readonly errInviteRejected = 'Nie można przyjąć zaproszenia.';
  readonly errInviteCreate = 'Nie udało się utworzyć zaproszenia. Spróbuj ponownie.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Wycieczka się zakończyła. Dziękujemy!';
  readonly sosSent = 'Wysłano SOS. Oczekiwanie na przewodnika…';
  readonly sosSeen = 'Przewodnik już wie o\u00a0twoim SOS';
  readonly cancelSos = 'Odwołaj';
  readonly trackingOffBanner = 'Śledzenie jest wyłączone. Przewodnik nie widzi, gdzie jesteś.';
  readonly guidedTour = 'Zwiedzanie z\u00a0przewodnikiem';
  readonly freeTime = 'Czas wolny';
  readonly noMeetupYet = 'Miejsce zbiórki nie jest jeszcze wyznaczone';
  readonly meetupTimePassed = 'Godzina zbiórki już minęła';
  readonly atMeetupPlace = 'Jesteś na miejscu zbiórki ✓';
  readonly stopTracking = 'Wyłącz śledzenie';
  readonly startTracking = 'Włącz śledzenie';
  readonly stopTrackingQ = 'Wyłączyć śledzenie?';
  readonly stopTrackingBody =
    'Przewodnik nie zobaczy, gdzie jesteś, i\u00a0nie znajdzie cię, jeśli się zgubisz.';
  readonly stop = 'Wyłącz';
  readonly forgetTour = 'Zapomnij wycieczkę';
  readonly forgetTourQ = 'Zapomnieć tę wycieczkę na tym telefonie?';

  // Tourist map: SOS
  readonly sendSos = 'Wyślij SOS';
  readonly sosQ = 'Wysłać SOS?';
  /**
   * The \n\n puts the emergency advice in a paragraph of its own, so the place that shows it has
   * to preserve line breaks. The number 112 is part of the text here and again in call112; change
   * both together.
   */
  readonly sosBody =
    'Przewodnik otrzyma powiadomienie z\u00a0twoją lokalizacją.\n\nJeśli zagrożone jest życie lub zdrowie, zadzwoń pod numer 112.';
  readonly call112 = 'Zadzwoń pod 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Trasa do…';
  readonly toMeetup = 'Do miejsca zbiórki';
  readonly toHotel = 'Do hotelu';
  readonly toVehicle = 'Do pojazdu';
  readonly noPlacesYet = 'Nie dodano jeszcze żadnych miejsc';
  readonly route = 'Trasa';
  readonly meetup = 'Zbiórka';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Pojazd';
  readonly poi = 'Miejsce do zwiedzenia';
  readonly copyAddress = 'Kopiuj adres';
  readonly addressCopied = 'Skopiowano adres';
  readonly nextMeetup = 'Zbiórka następnego dnia';
  readonly setAlarm = 'Budzik';
  readonly alarmTitle = 'Poranny budzik';
  readonly alarmHint = 'Otwiera zegar w\u00a0telefonie z\u00a0gotowym budzikiem.';
  readonly alarmFailed = 'Nie udało się otworzyć aplikacji Zegar. Ustaw budzik ręcznie.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Więcej opcji';
  readonly myLocation = 'Moja lokalizacja';
  readonly notificationsOff = 'Powiadomienia są wyłączone, więc nie dostaniesz przypomnień o zbiórce.';
  readonly turnOnNotifications = 'Włącz';
  /**
   * Goes with alarmCalendarHint: these two describe an event saved in the calendar, which the user
   * then opens to add the alarm. alarmHint above describes the other way, where the phone's clock
   * opens with the alarm prepared.
   */
  readonly alarmCalendarSaved = 'Otwórz wydarzenie w\u00a0kalendarzu, aby dodać budzik.';
  readonly alarmCalendarHint = 'Zapisuje wydarzenie w\u00a0kalendarzu z\u00a0budzikiem.';

  // Guide: tour list and tour creation
  readonly myTours = 'Moje wycieczki';
  readonly newTour = 'Nowa wycieczka';
  readonly noTours = 'Nie masz jeszcze wycieczek';
  readonly tourName = 'Nazwa wycieczki';
  readonly tourDays = 'Liczba dni';
  readonly yourNameVisible = 'Twoje imię (widoczne dla turystów)';
  readonly create = 'Utwórz';
  readonly noCreditForTour =
    'Firma nie ma wystarczających środków na nową wycieczkę. Skontaktuj się z\u00a0właścicielem.';
  readonly deleteTour = 'Usuń wycieczkę';
  readonly deleteTourQ = 'Usunąć wycieczkę?';
  /**
   * Tells the guide what deletion keeps as well as what it removes: location data goes, while the
   * report of used credit stays.
   */
  readonly deleteTourHint =
    'Wycieczka zniknie z\u00a0listy, a\u00a0dane o\u00a0lokalizacji zostaną usunięte. Raport wykorzystanych środków zostanie zachowany.';
  readonly signOut = 'Wyloguj się';
  readonly company = 'Firma';
  readonly administration = 'Administracja';

  // Guide live map
  readonly codeForTourists = 'Kod dla turystów';
  readonly close = 'Zamknij';
  readonly touristsTooltip = 'Turyści';
  readonly viewOnly = 'Tylko podgląd';
  readonly modeGuided = 'Z\u00a0przewodnikiem';
  /**
   * Same words as freeTime but a separate key, so rewording one leaves the other unchanged.
   */
  readonly modeFree = 'Czas wolny';
  readonly longPressHint = 'Przytrzymaj palec na mapie, aby dodać punkt';
  readonly searchPlace = 'Znajdź miasto lub okolicę';
  readonly searchHint = 'np. Płowdiw lub Stare Miasto w\u00a0Pradze';
  readonly finishTour = 'Zakończ wycieczkę';
  readonly finishTourQ = 'Zakończyć wycieczkę?';
  /**
   * The 24 hours are plain text, not a value read from a setting. If the retention time changes,
   * this sentence has to be edited by hand.
   */
  readonly finishTourHint =
    'Turyści nie będą już mogli dołączyć. Lokalizacje zostaną automatycznie usunięte po 24 godzinach.';
  readonly finish = 'Zakończ';
  readonly showMeToTourists = 'Pokaż turystom moją lokalizację';
  readonly hideMeFromTourists = 'Ukryj moją lokalizację przed turystami';
  readonly addDay = '+1 dzień';
  /**
   * Masculine, to agree with "turysta". The other three status texts are phrases about the
   * location or the tracking, so they need no agreement with a person.
   */
  readonly statusActive = 'aktywny';
  readonly statusStale = 'stara lokalizacja';
  readonly statusOff = 'śledzenie wyłączone';
  readonly statusNoLoc = 'brak lokalizacji';
  readonly noTouristsYet = 'Nikt jeszcze nie dołączył';
  readonly routeToTourist = 'Trasa do turysty';
  readonly justNow = 'przed chwilą';
  readonly touristFallback = 'Turysta';
  readonly seen = 'Potwierdź';
  /**
   * Begins with a space and a separator so that it can be appended straight to another text.
   * Trimming it would glue the two parts together.
   */
  readonly seenSuffix = ' · potwierdzone';
  readonly show = 'Pokaż';
  readonly timePassed = 'czas minął';

  // Meetup and place editing
  readonly meetupHere = 'Miejsce zbiórki tutaj';
  readonly hotelHere = 'Tu jest hotel';
  readonly vehicleHere = 'Tu jest pojazd';
  readonly poiHere = 'Miejsce do zwiedzenia (czas wolny)';
  readonly poiHint = 'np. katedra';
  readonly dragToMove = 'Przytrzymaj znacznik i\u00a0przeciągnij go w\u00a0nowe miejsce';
  readonly moveMeetupHere = 'Przenieś zbiórkę do mojej lokalizacji';
  readonly moveHere = 'Przenieś do mojej lokalizacji';
  readonly changeTime = 'Zmień godzinę';
  /**
   * The 15 belongs to the wording, so the action behind this label must move the time by the same
   * amount.
   */
  readonly postpone15 = 'Przesuń o\u00a015\u00a0minut';
  readonly meetupTimeHelp = 'Godzina zbiórki';
  readonly rename = 'Zmień nazwę';
  readonly newName = 'Nowa nazwa';
  readonly hotelNameAddress = 'Nazwa i\u00a0adres';
  readonly hotelName = 'Nazwa hotelu';
  readonly hotelAddress = 'Adres';
  /**
   * A reserved word is allowed as a property name, so l.delete works, but destructuring it needs a
   * new name, as in { delete: deleteLabel }.
   */
  readonly delete = 'Usuń';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Dzień';
  readonly nextMeetupPlace = 'Miejsce';
  readonly nextMeetupNote = 'Notatka (np. z\u00a0bagażem)';
  readonly placeHotel = 'Przy hotelu';
  readonly placeCurrentMeetup = 'W\u00a0obecnym miejscu zbiórki';
  readonly placeMyLocation = 'Tam, gdzie jestem';
  readonly noPlaceForNext = 'Najpierw zaznacz na mapie hotel lub miejsce zbiórki.';
  readonly removeNextMeetup = 'Usuń';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Udostępnij link';
  readonly linkCopied = 'Skopiowano link';
  readonly scanCode = 'Zeskanuj kod';
  readonly cameraUnavailable = 'Aparat jest niedostępny';
  readonly alertsOff = 'Alarmy SOS są wyłączone na tym urządzeniu';
  readonly turnOnAlerts = 'Włącz alarmy';

  // Notification channels and reminders
  readonly chSos = 'Alarmy SOS';
  readonly chSosDesc = 'Wezwania pomocy od turystów';
  readonly chTour = 'Wycieczka';
  readonly chTourDesc = 'Zbiórka, przypomnienia, czas wolny';
  /**
   * The lead times 10 and 45 are written into these two titles. A reminder scheduled for another
   * interval needs its own text, or it would announce the wrong time.
   */
  readonly remind10Title = 'Zbiórka za 10\u00a0min';
  readonly remind45Title = 'Zbiórka za 45\u00a0min';

  // Account screen
  readonly signInTitle = 'Logowanie przewodnika';
  readonly registerTitle = 'Rejestracja przewodnika';
  readonly email = 'E-mail';
  readonly password = 'Hasło';
  readonly fullName = 'Imię i\u00a0nazwisko';
  /**
   * The minimum of 6 is stated here and again in authWeakPassword. Keep the two equal, and in step
   * with the limit the sign-in service applies.
   */
  readonly min6chars = 'Co najmniej 6 znaków';
  readonly signIn = 'Zaloguj się';
  readonly registerButton = 'Zarejestruj się';
  readonly haveAccount = 'Mam konto – zaloguj się';
  readonly haveInviteTitle = 'Jestem przewodnikiem – mam kod zaproszenia';
  readonly inviteCode = 'Kod zaproszenia';
  readonly forgotPassword = 'Nie pamiętam hasła';
  readonly enterYourEmail = 'Wpisz swój e-mail';
  readonly fillAllFields = 'Wypełnij wszystkie pola';
  readonly enterInviteCode = 'Wpisz kod zaproszenia';

  // Sign-in service failures
  readonly authWrongCredentials = 'Nieprawidłowy e-mail lub hasło.';
  readonly authEmailInUse = 'Konto z\u00a0tym adresem e-mail już istnieje. Zaloguj się.';
  readonly authWeakPassword = 'Hasło musi mieć co najmniej 6 znaków.';
  readonly authInvalidEmail = 'Nieprawidłowy adres e-mail.';
  readonly authTooMany = 'Zbyt wiele prób. Spróbuj ponownie później.';
  readonly authNoNetwork = 'Brak połączenia z\u00a0internetem.';

  // Company setup
  readonly joinCompany = 'Dołącz do firmy';
  readonly haveInviteHint = 'Kod otrzymasz od swojej firmy.';

  // Company screen and team
  readonly team = 'Zespół';
  readonly tours = 'Wycieczki';
  readonly credit = 'Środki';
  readonly rpReports = 'Raporty';
  readonly invite = 'Zaproś';
  readonly unusedInvites = 'Niewykorzystane zaproszenia';
  readonly deleteInvite = 'Usuń zaproszenie';
  /**
   * Role names come in two sets: lower case for use inside a line, as in forRole, which gives
   * "rola: przewodnik", and the capitalised Title variants for standing alone. Only guide and
   * manager have a Title variant.
   */
  readonly roleOwner = 'właściciel';
  readonly roleManager = 'menedżer';
  readonly roleGuide = 'przewodnik';
  readonly roleGuideTitle = 'Przewodnik';
  readonly roleManagerTitle = 'Menedżer';
  readonly managerHint = 'Widzi wszystkie wycieczki i\u00a0zespół';
  readonly inviteFor = 'Zaproś jako';
  /**
   * Quotes the label of iAmGuide word for word, so that the invited person can find it. Renaming
   * that label means editing this sentence too.
   */
  readonly inviteHelp =
    'Wyślij kod tej osobie. Zarejestruje się w\u00a0aplikacji („Jestem przewodnikiem”) i\u00a0wpisze kod. Kodu można użyć tylko raz.';
  readonly copy = 'Kopiuj';
  readonly codeCopied = 'Skopiowano kod';
  readonly done = 'Gotowe';
  readonly deactivate = 'Dezaktywuj';
  readonly deactivateHint = 'Ta osoba nie będzie mogła tworzyć nowych wycieczek.';
  readonly activate = 'Aktywuj';
  readonly makeGuide = 'Zmień na przewodnika';
  readonly makeManager = 'Zmień na menedżera';
  /**
   * Carries its own leading separator, like seenSuffix, and is meant to follow a name directly.
   */
  readonly deactivatedSuffix = ' · nieaktywny';
  readonly guideFallback = 'przewodnik';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Firma nie ma jeszcze wycieczek';
  readonly availableCredit = 'Dostępne środki';
  readonly freeUsage = 'Korzystanie jest obecnie bezpłatne';
  readonly creditLow = 'Kończą się środki. Skontaktuj się z\u00a0nami, aby je doładować.';
  /**
   * Speaks about guides in the third person, for a reader on the company's side. noCreditForTour
   * covers the same shortage for the guide, whom it sends to the owner.
   */
  readonly creditInsufficient = 'Za mało środków: przewodnicy nie mogą rozpoczynać nowych wycieczek.';
  readonly companyPending =
    'Twoja firma czeka na zatwierdzenie. Po zatwierdzeniu będzie można tworzyć wycieczki.';
  readonly statusPending = 'Czeka na zatwierdzenie';
  /**
   * Feminine, to agree with "firma". It would read wrongly beside a person or any masculine noun.
   */
  readonly statusBlocked = 'Zablokowana';
  /**
   * States the charging rule for users: a day counts for a guide only if a tour had at least one
   * tourist, and several tours on one day count once. Three such tours on the same day make one
   * guide day, not three; two guides working that day make two.
   */
  readonly guideDayExplain =
    'Dzień przewodnika to dzień, w\u00a0którym przewodnik miał wycieczkę z\u00a0co najmniej jednym turystą. Kilka wycieczek tego samego dnia rozliczamy tylko raz.';
  readonly transactions = 'Transakcje';
  readonly noTransactions = 'Brak transakcji';
  readonly ledgerTopup = 'Doładowanie';
  readonly ledgerCharge = 'Dzień przewodnika';
  readonly ledgerTrial = 'Środki próbne';
  readonly ledgerAdjust = 'Korekta';
  readonly rpTourList = 'Wycieczki w\u00a0tym miesiącu';
  readonly rpByGuide = 'Według przewodników';
  readonly rpGuideDays = 'Dni przewodników';
  readonly rpTours = 'Wycieczki';
  readonly rpTourists = 'Turyści';
  readonly rpSpent = 'Wykorzystane środki';
  readonly rpNoActivity = 'Brak aktywności w\u00a0tym miesiącu';
  /**
   * Feminine because it describes a tour ("wycieczka"), so it can't be reused for a deleted
   * invitation, which is neuter.
   */
  readonly rpDeleted = 'usunięta';

  // Platform administration
  readonly adminOnly = 'Tylko dla administratorów';
  readonly newCompanySettings = 'Ustawienia dla nowych firm';
  readonly forNewCompanies = 'Dla nowych firm';
  readonly trialCreditEur = 'Środki próbne (€)';
  readonly pricePerGuideDayEur = 'Cena za dzień przewodnika (€)';
  readonly approveCompany = 'Zatwierdź';
  readonly blockCompany = 'Zablokuj';
  readonly companyApproved = 'Firma zatwierdzona';
  readonly topUpMenu = 'Doładuj / skoryguj środki';
  readonly amountEur = 'Kwota (€)';
  readonly noteHint = 'Notatka (np. nr faktury)';
  /**
   * Uses the word of ledgerAdjust, so that an amount such as -5 is announced here under the same
   * name the transaction list has for it.
   */
  readonly negativeIsAdjust = 'Kwota ujemna = korekta';
  readonly changePrice = 'Zmień cenę';
  readonly priceChanged = 'Zmieniono cenę';
  readonly settingsSaved = 'Zapisano ustawienia';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Poprzedni miesiąc';
  readonly nextMonth = 'Następny miesiąc';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Zarejestruj firmę';
  readonly regIntro =
    'Zarejestruj tutaj swoje biuro podróży i konto jego właściciela. Platforma sprawdza i zatwierdza nowe firmy; potem logujesz się w aplikacji i zapraszasz przewodników.';
  readonly regCompanyName = 'Nazwa firmy';
  readonly regEik = 'Numer rejestrowy (opcjonalnie)';
  readonly regTimeZone = 'Strefa czasowa';
  /**
   * Explains why the form asks for a zone: the calendar day being charged depends on it. A moment
   * at 23:30 UTC already belongs to the next day in Warsaw.
   */
  readonly regTimeZoneHint = 'Naliczane dni kalendarzowe liczy się w tej strefie czasowej.';
  readonly regOwner = 'Właściciel';
  readonly regBadTimeZone = 'Wybierz strefę czasową z listy.';
  readonly regTooLong = 'Jedno z pól jest za długie.';
  readonly regDone = 'Firma zarejestrowana';
  readonly regSignInHint = 'Zaloguj się w aplikacji swoim adresem e-mail i hasłem:';
  readonly regWrongSite = 'Otwórz stronę rejestracji z tej witryny.';
  readonly resetTitle = 'Wybierz nowe hasło';
  readonly resetNewPassword = 'Nowe hasło';
  readonly resetRepeat = 'Powtórz hasło';
  readonly resetMismatch = 'Hasła nie są takie same.';
  readonly resetRejected = 'Tego hasła nie można użyć.';
  readonly resetInvalidTitle = 'Link jest już nieważny';
  /**
   * Names both causes, expired and already used, so one text serves either case and the page need
   * not tell them apart.
   */
  readonly resetInvalid = 'Ten link do resetowania wygasł lub został już użyty. Poproś o nowy w aplikacji.';
  readonly resetDoneTitle = 'Hasło zmienione';
  readonly resetDone = 'Nowe hasło jest ustawione. Zaloguj się nim w aplikacji.';

  // Shared actions
  readonly cancel = 'Anuluj';
  readonly save = 'Zapisz';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    // Lower case, for use after other words. The sentence-opening variants are todayAt and
    // tomorrowAt. The time is inserted unchanged, so '09:30' keeps its leading zero.
    return `o\u00a0${time}`;
  }
  todayAt(time: string): string {
    return `Dziś o\u00a0${time}`;
  }
  tomorrowAt(time: string): string {
    return `Jutro o\u00a0${time}`;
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
    return `Czas wolny do ${time}`;
  }
  meetupButton(time: string): string {
    return `Zbiórka o\u00a0${time}`;
  }
  /**
   * The countdown is a finished phrase, not a number. With inDuration(durM(15)) as the second
   * argument and 'Katedra' as the first, the line reads "Zbiórka: Katedra · za 15 min".
   */
  meetupLine(title: string, countdown: string): string {
    return `Zbiórka: ${title} · ${countdown}`;
  }
  untilMeetup(duration: string): string {
    return `Do zbiórki zostało ${duration}`;
  }
  inDuration(duration: string): string {
    return `za ${duration}`;
  }
  /**
   * The abbreviation "min" is the same after every number, which is why the duration texts need no
   * selectPlural: 1 min, 2 min, 5 min.
   */
  durM(minutes: number): string {
    return `${minutes}\u00a0min`;
  }
  /**
   * Prints both parts as given and carries nothing over: (2, 5) gives "2 godz. 5 min", while (1,
   * 75) would give "1 godz. 75 min". Split the total into hours and a remainder below 60 before
   * calling. The space between the two parts is an ordinary one, so a narrow line can break there
   * but not inside either part.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours}\u00a0godz. ${minutes}\u00a0min`;
  }
  minutesAgo(minutes: number): string {
    return `${minutes}\u00a0min temu`;
  }
  /**
   * Takes text, not a number, as kmValue does, so rounding and the decimal comma have to be
   * settled before the call: '1,2' passed to kmValue gives "1,2 km".
   */
  mValue(metres: string): string {
    return `${metres}\u00a0m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres}\u00a0km`;
  }
  /**
   * The distance must already contain its unit, for example the result of mValue or kmValue, since
   * only the minutes get one here. With 12 and '900 m' the brackets hold "900 m". walkNeeded
   * expects the same pair of arguments.
   */
  walkLate(minutes: number, distance: string): string {
    return `Pieszo to ok.\u00a0${minutes}\u00a0min (${distance}). Ruszaj już teraz!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Aby zdążyć na czas, potrzebujesz ok.\u00a0${minutes}\u00a0min pieszo (${distance})`;
  }
  /**
   * The brackets let the name stay in its basic form: "Do przewodnika" takes the genitive, and a
   * name typed by a user can't be declined reliably. The colon in guideLabel has the same effect.
   */
  toGuide(name: string): string {
    return `Do przewodnika (${name})`;
  }
  guideLabel(name: string): string {
    return `Przewodnik: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS: ${name}`;
  }
  /**
   * Quotation marks set the name off as a quoted title, so it needs no accusative ending after
   * "Usunąć". The pair is the Polish one, low at the start and high at the end, and placeNotFound
   * uses it as well.
   */
  deleteQ(name: string): string {
    return `Usunąć „${name}”?`;
  }
  placeNotFound(query: string): string {
    return `Brak wyników dla „${query}”`;
  }
  eveningTitle(time: string): string {
    return `Jutro: zbiórka o\u00a0${time}`;
  }
  /**
   * A full stop is added right after the inserted text, so pass it without closing punctuation.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Ustaw budzik, żeby nie zaspać.`;
  }
  /**
   * For use in the middle of a line; codeValue is the capitalised form with a colon.
   */
  codeLower(code: string): string {
    return `kod ${code}`;
  }
  codeValue(code: string): string {
    return `Kod: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * The detail is appended as received and not translated, so its language depends on the caller.
   * createFailed treats its argument likewise.
   */
  errorMsg(error: string): string {
    return `Błąd: ${error}`;
  }
  createFailed(error: string): string {
    return `Nie udało się utworzyć: ${error}`;
  }
  resetSent(email: string): string {
    return `Wysłaliśmy link do zresetowania hasła na adres ${email}`;
  }
  signedInAs(email: string): string {
    return `Zalogowano jako ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Nowe konta i\u00a0firmy rejestruje się na stronie: ${address}`;
  }
  eikValue(eik: string): string {
    return `Nr rej. ${eik}`;
  }
  creditValue(amount: string): string {
    return `Środki: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/dzień przewodnika`;
  }
  /**
   * Only days selects the form; price is finished text, currency sign included, such as '2,00 €'.
   * For 1 the ending is "1 dzień przewodnika", for 21 it is "21 dni przewodnika". The few and many
   * forms are left out, so those numbers take the text under other.
   */
  priceLine(price: string, days: number): string {
    // "dzień" has one plural form for every number but 1 (2 dni, 5 dni, 22 dni).
    return selectPlural(pluralLocale, days, {
      one: `Cena: ${price} za dzień przewodnika · wystarczy na ok.\u00a0${days} dzień przewodnika`,
      other: `Cena: ${price} za dzień przewodnika · wystarczy na ok.\u00a0${days} dni przewodnika`,
    });
  }
  /**
   * Putting the count in brackets after the plural noun avoids choosing a form by number: "Firmy
   * (1)" and "Firmy (5)" both read correctly. peopleCount relies on the same layout.
   */
  companiesTotal(count: number, total: string): string {
    return `Firmy (${count}) · suma środków ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Środki próbne ${trial} · cena ${price} za dzień przewodnika`;
  }
  priceFor(company: string): string {
    return `Cena dla firmy ${company}`;
  }
  creditFor(company: string): string {
    return `Środki firmy ${company}`;
  }
  nowAmount(amount: string): string {
    return `Obecnie: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Zapisano: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Osoby (${count})`;
  }
  /**
   * The noun "użytkownika" carries the accusative that the verb demands, so the name after it can
   * stay as stored. priceFor and creditFor do this with "firmy".
   */
  deactivateQ(name: string): string {
    return `Dezaktywować użytkownika ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Zaproszenie: ${role}`;
  }
  /**
   * The role must arrive as translated text. The second argument is accepted to fit the shared
   * call with two arguments and is ignored, so a code such as 'owner' never reaches the screen;
   * the leading underscore marks it as unused.
   */
  forRole(role: string, _roleCode: string): string {
    return `rola: ${role}`;
  }
  /**
   * Begins with the separator so it can follow another count directly. "bez połączenia" fits any
   * number, so no plural choice is needed. Zero is not suppressed: it yields " · 0 bez
   * połączenia", so a caller that wants nothing shown for 0 has to skip the call.
   */
  offlineCount(count: number): string {
    return ` · ${count} bez połączenia`;
  }

  // Count texts
  poiCount(count: number): string {
    // Traced by the last digits: 22 ends in 2 and takes few, "22 miejsca"; 12 is in the 12–14
    // exception and takes many, "12 miejsc"; 0, 5 and 21 take many too. The form one may spell out
    // the digit because in Polish it matches 1 alone, not 21 or 101. Whole numbers never reach
    // other, which serves fractions: 1.5 gives "1.5 miejsca".
    return selectPlural(pluralLocale, count, {
      one: '1 miejsce do zwiedzenia',
      few: `${count} miejsca do zwiedzenia`,
      many: `${count} miejsc do zwiedzenia`,
      other: `${count} miejsca do zwiedzenia`,
    });
  }
  /**
   * few and many hold the same words, yet both are listed because other differs: it has the
   * genitive singular "turysty", right after a fraction but wrong after 2 or 5. Dropping either
   * entry would let whole numbers slip into that form.
   */
  touristsCount(count: number): string {
    // A masculine-personal noun takes the genitive plural after 2–4 too (2 turystów, 22 turystów).
    return selectPlural(pluralLocale, count, {
      one: '1 turysta',
      few: `${count} turystów`,
      many: `${count} turystów`,
      other: `${count} turysty`,
    });
  }
  daysCount(count: number): string {
    // Two forms are enough here, since "dni" is right for few, many and fractions alike: 2, 5 and
    // 21 all end up under other. Only 1 gives "1 dzień".
    return selectPlural(pluralLocale, count, { one: '1 dzień', other: `${count} dni` });
  }
}
