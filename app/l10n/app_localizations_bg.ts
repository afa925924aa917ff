// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'bg';

/**
 * Fixed texts are instance fields and texts with parameters are prototype methods. The script test
 * relies on that split: it reads string fields from the instance and functions from the prototype,
 * so a text written as an arrow-function field would be skipped by it.
 */
export class AppLocalizationsBg implements AppLocalizations {
  /**
   * Reports the locale this instance was made for and has no effect on the texts. With localeName
   * 'mk', touristsCount(21) still gives '21 туристи', because the count methods pass pluralLocale.
   */
  readonly localeName: string;

  constructor(localeName = 'bg') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Аз съм турист';
  readonly iAmGuide = 'Аз съм гид';
  readonly continueTour = 'Продължете';
  readonly forget = 'Забравяне';
  readonly tourFallback = 'Екскурзия';
  readonly language = 'Език';
  readonly phoneLanguage = 'Езикът на телефона';

  // Join screen
  readonly joinTitle = 'Присъединяване към група';
  readonly tourCode = 'Код на екскурзията';
  /**
   * The sample code is one of the three Latin strings the script test lets through, so a new
   * sample has to be added to allowedLatin as well.
   */
  readonly tourCodeHint = 'Напр. K7M2QX';
  readonly yourName = 'Вашето име';
  readonly joinButton = 'Присъединяване';
  /**
   * A promise about data: visibility is limited to the tour and tracking can be switched off. Any
   * change to either behaviour has to be reflected here.
   */
  readonly joinPrivacy =
    'Гидът ще вижда местоположението ви само по време на екскурзията. Можете да изключите проследяването по всяко време.';
  readonly enterCodeAndName = 'Въведете кода и името си';
  readonly noConnection = 'Няма връзка. Опитайте отново.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Назад';
  readonly retry = 'Опитай отново';
  readonly notFoundTitle = 'Страницата не е намерена';
  readonly notFoundText = 'На този адрес няма нищо.';
  readonly toStart = 'Към началото';
  readonly tourUnavailable = 'Тази екскурзия не е достъпна';
  readonly tourUnavailableText = 'Екскурзията не съществува или този телефон не участва в нея.';
  readonly offlineTour = 'Нямате връзка. Ето какво е запазил телефонът ви за екскурзията.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Няма екскурзия с този код.';
  /**
   * Leaves open whether the tour ended or the code is wrong, unlike errTourNotFound, which speaks
   * of the code alone.
   */
  readonly errTourClosed = 'Екскурзията е приключила или кодът е грешен.';
  readonly errOwnTour =
    'Вие сте гидът на тази екскурзия. За да се присъедините като турист, излезте от профила на гида или използвайте друг телефон.';
  readonly errTourCreate = 'Екскурзията не можа да бъде създадена. Опитайте отново.';
  readonly errInviteInvalid = 'Невалиден код за покана.';
  readonly errInviteUsed = 'Тази покана вече е използвана.';
  readonly errInviteDeleted = 'Поканата е изтрита.';
  readonly errInviteRejected = 'Поканата не може да бъде приета.';
  readonly errInviteCreate = 'Поканата не можа да бъде създадена. Опитайте отново.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Екскурзията приключи. Благодарим ви!';
  readonly sosSent = 'SOS сигналът е изпратен. Изчакваме гида…';
  readonly sosSeen = 'Гидът видя сигнала ви';
  /**
   * Withdraws an SOS already sent, so it must read differently from cancel, which is 'Отказ'. A
   * test holds the pair to 'Отказ/Отмяна'.
   */
  readonly cancelSos = 'Отмяна';
  readonly trackingOffBanner = 'Проследяването е изключено. Гидът не вижда къде сте.';
  readonly guidedTour = 'Екскурзия с гид';
  readonly freeTime = 'Свободно време';
  readonly noMeetupYet = 'Гидът още не е определил място за среща';
  readonly meetupTimePassed = 'Часът на срещата мина';
  readonly atMeetupPlace = 'На мястото на срещата сте ✓';
  readonly stopTracking = 'Спиране на проследяването';
  readonly startTracking = 'Включване на проследяването';
  readonly stopTrackingQ = 'Да се спре ли проследяването?';
  readonly stopTrackingBody = 'Гидът няма да вижда къде сте и няма да може да ви намери, ако се изгубите.';
  readonly stop = 'Спиране';
  readonly forgetTour = 'Забравяне на екскурзията';
  readonly forgetTourQ = 'Да се забрави ли екскурзията на този телефон?';

  // Tourist map: SOS
  readonly sendSos = 'Изпращане на SOS';
  readonly sosQ = 'Да се изпрати ли SOS?';
  /**
   * The two line breaks leave an empty line before the emergency advice, so whatever displays the
   * text has to keep line breaks. The number repeats the one in call112.
   */
  readonly sosBody =
    'Гидът ще получи сигнал с местоположението ви.\n\nАко животът или здравето са в опасност, обадете се на 112.';
  readonly call112 = 'Обаждане на 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Маршрут до…';
  /**
   * Each destination starts with its own "До" and a definite noun such as "хотела", so these are
   * full labels and cannot be built from routeTo plus the bare names hotel or vehicle.
   */
  readonly toMeetup = 'До мястото на срещата';
  readonly toHotel = 'До хотела';
  readonly toVehicle = 'До транспорта';
  readonly noPlacesYet = 'Гидът още не е отбелязал места';
  readonly route = 'Маршрут';
  readonly meetup = 'Среща';
  readonly hotel = 'Хотел';
  readonly vehicle = 'Транспорт';
  readonly poi = 'Място за посещение';
  readonly copyAddress = 'Копиране на адреса';
  readonly addressCopied = 'Адресът е копиран';
  readonly nextMeetup = 'Следваща среща';
  readonly setAlarm = 'Задаване на аларма';
  readonly alarmTitle = 'Аларма за събуждане';
  readonly alarmHint = 'Отваря часовника на телефона с готова аларма.';
  readonly alarmFailed = 'Приложението за часовник не можа да се отвори. Задайте алармата ръчно.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Още опции';
  readonly myLocation = 'Моето местоположение';
  readonly notificationsOff = 'Известията са изключени и напомнянията за срещите няма да стигнат до вас.';
  readonly turnOnNotifications = 'Включване';
  readonly alarmCalendarSaved = 'Отворете събитието в календара, за да добавите будилника.';
  readonly alarmCalendarHint = 'Запазва събитие в календара с будилника.';

  // Guide: tour list and tour creation
  readonly myTours = 'Моите екскурзии';
  readonly newTour = 'Нова екскурзия';
  readonly noTours = 'Още няма екскурзии';
  readonly tourName = 'Име на екскурзията';
  readonly tourDays = 'Продължителност';
  readonly yourNameVisible = 'Вашето име (виждат го туристите)';
  readonly create = 'Създаване';
  readonly noCreditForTour =
    'Фирмата няма достатъчно средства за нова екскурзия. Свържете се със собственика.';
  readonly deleteTour = 'Изтриване на екскурзията';
  readonly deleteTourQ = 'Да се изтрие ли екскурзията?';
  readonly deleteTourHint =
    'Екскурзията изчезва от списъка, а данните за местоположението се изтриват. Отчетът за изразходваните средства се запазва.';
  readonly signOut = 'Изход';
  readonly company = 'Фирма';
  readonly administration = 'Администрация';

  // Guide live map
  readonly codeForTourists = 'Код за туристите';
  readonly close = 'Затваряне';
  readonly touristsTooltip = 'Туристи';
  readonly viewOnly = 'Само преглед';
  readonly modeGuided = 'С гид';
  readonly modeFree = 'Свободно време';
  readonly longPressHint = 'Натиснете и задръжте върху картата, за да добавите точка';
  readonly searchPlace = 'Търсене на град или район';
  readonly searchHint = 'Напр. Пловдив или Старият град в Прага';
  readonly finishTour = 'Приключване на екскурзията';
  readonly finishTourQ = 'Да се приключи ли екскурзията?';
  /**
   * The 24 hours are plain words here, not taken from a setting, so the text must follow if the
   * retention time changes.
   */
  readonly finishTourHint =
    'Туристите вече няма да могат да се присъединяват. Местоположенията се изтриват автоматично след 24 часа.';
  readonly finish = 'Приключване';
  readonly showMeToTourists = 'Показване на местоположението ми на туристите';
  readonly hideMeFromTourists = 'Скриване на местоположението ми от туристите';
  /**
   * The number is part of the label, so the singular "ден" is fixed and no plural choice is
   * needed.
   */
  readonly addDay = '+1 ден';
  readonly statusActive = 'на линия';
  readonly statusStale = 'старо местоположение';
  readonly statusOff = 'без проследяване';
  readonly statusNoLoc = 'без местоположение';
  readonly noTouristsYet = 'Още никой не се е присъединил';
  readonly routeToTourist = 'Маршрут до туриста';
  readonly justNow = 'току-що';
  readonly touristFallback = 'Турист';
  readonly seen = 'Видяно';
  /**
   * Starts with a space and a dot so that it can be appended straight to another text; trimming it
   * would glue the two together.
   */
  readonly seenSuffix = ' · видяно';
  readonly show = 'Показване';
  readonly timePassed = 'времето изтече';

  // Meetup and place editing
  readonly meetupHere = 'Място за среща тук';
  readonly hotelHere = 'Хотелът е тук';
  readonly vehicleHere = 'Транспортът е тук';
  readonly poiHere = 'Място за посещение (свободно време)';
  readonly poiHint = 'Напр. катедралата';
  readonly dragToMove = 'Натиснете и задръжте маркера, след което го плъзнете, за да го преместите';
  readonly moveMeetupHere = 'Преместване на срещата там, където съм';
  readonly moveHere = 'Преместване там, където съм';
  readonly changeTime = 'Промяна на часа';
  readonly postpone15 = 'Отлагане с 15 минути';
  readonly meetupTimeHelp = 'Час на срещата';
  readonly rename = 'Преименуване';
  readonly newName = 'Ново име';
  readonly hotelNameAddress = 'Име и адрес';
  readonly hotelName = 'Име на хотела';
  readonly hotelAddress = 'Адрес';
  /**
   * A reserved word is allowed as a member name, so callers read it as l.delete; a plain variable
   * of that name is not possible.
   */
  readonly delete = 'Изтриване';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Ден';
  readonly nextMeetupPlace = 'Място';
  readonly nextMeetupNote = 'Бележка (напр. с багажа)';
  readonly placeHotel = 'При хотела';
  readonly placeCurrentMeetup = 'На сегашното място за среща';
  readonly placeMyLocation = 'Там, където съм';
  readonly noPlaceForNext = 'Първо отбележете на картата хотела или място за среща.';
  readonly removeNextMeetup = 'Премахване';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Сподели връзка';
  readonly linkCopied = 'Връзката е копирана';
  readonly scanCode = 'Сканирай код';
  readonly cameraUnavailable = 'Камерата не е достъпна';
  readonly alertsOff = 'SOS сигналите са изключени на това устройство';
  readonly turnOnAlerts = 'Включи сигналите';

  // Notification channels and reminders
  readonly chSos = 'SOS сигнали';
  readonly chSosDesc = 'Сигнали за помощ от туристите';
  readonly chTour = 'Екскурзия';
  readonly chTourDesc = 'Срещи, напомняния, свободно време';
  /**
   * The non-breaking space keeps number and unit on one line. "мин" is an abbreviation with a
   * single form, which is why these titles need no plural choice.
   */
  readonly remind10Title = 'Среща след 10\u00a0мин';
  readonly remind45Title = 'Среща след 45\u00a0мин';

  // Account screen
  readonly signInTitle = 'Вход за гидове';
  readonly registerTitle = 'Регистрация на гид';
  readonly email = 'Имейл';
  readonly password = 'Парола';
  readonly fullName = 'Име и фамилия';
  /**
   * The minimum of 6 is repeated in authWeakPassword; both must change together or the form and
   * the error disagree.
   */
  readonly min6chars = 'Поне 6 знака';
  readonly signIn = 'Вход';
  readonly registerButton = 'Регистрация';
  readonly haveAccount = 'Имам профил — вход';
  readonly haveInviteTitle = 'Аз съм гид — имам код за покана';
  readonly inviteCode = 'Код за покана';
  readonly forgotPassword = 'Забравена парола';
  readonly enterYourEmail = 'Въведете имейла си';
  readonly fillAllFields = 'Попълнете всички полета';
  readonly enterInviteCode = 'Въведете кода за покана';

  // Sign-in service failures
  readonly authWrongCredentials = 'Грешен имейл или парола.';
  readonly authEmailInUse = 'Вече има профил с този имейл. Влезте в него.';
  readonly authWeakPassword = 'Паролата трябва да е поне 6 знака.';
  readonly authInvalidEmail = 'Невалиден имейл.';
  readonly authTooMany = 'Твърде много опити. Опитайте по-късно.';
  readonly authNoNetwork = 'Няма връзка с интернет.';

  // Company setup
  readonly joinCompany = 'Присъединяване към фирмата';
  readonly haveInviteHint = 'Ще получите кода от фирмата си.';

  // Company screen and team
  readonly team = 'Екип';
  readonly tours = 'Екскурзии';
  readonly credit = 'Баланс';
  readonly rpReports = 'Отчети';
  readonly invite = 'Поканване';
  readonly unusedInvites = 'Неизползвани покани';
  readonly deleteInvite = 'Изтриване на поканата';
  /**
   * Role names are lower case so that they fit inside a phrase: inviteTitle(roleGuide) gives
   * 'Покана за гид'. The Title variants below are for use on their own.
   */
  readonly roleOwner = 'собственик';
  readonly roleManager = 'мениджър';
  readonly roleGuide = 'гид';
  readonly roleGuideTitle = 'Гид';
  readonly roleManagerTitle = 'Мениджър';
  readonly managerHint = 'Вижда всички екскурзии и екипа';
  readonly inviteFor = 'Покана за';
  /**
   * Quotes the button text iAmGuide word for word; renaming that button without this text would
   * send the invited person looking for a label that is gone. It also states that a code works
   * once.
   */
  readonly inviteHelp =
    'Изпратете кода на човека. Той трябва да се регистрира в приложението („Аз съм гид“) и да въведе кода. Кодът може да се използва само веднъж.';
  readonly copy = 'Копиране';
  readonly codeCopied = 'Кодът е копиран';
  readonly done = 'Готово';
  readonly deactivate = 'Спиране на достъпа';
  readonly deactivateHint = 'Няма да може да създава нови екскурзии.';
  readonly activate = 'Възстановяване на достъпа';
  readonly makeGuide = 'Задаване като гид';
  readonly makeManager = 'Задаване като мениджър';
  readonly deactivatedSuffix = ' · достъпът е спрян';
  readonly guideFallback = 'гид';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Фирмата още няма екскурзии';
  readonly availableCredit = 'Наличен баланс';
  readonly freeUsage = 'В момента използването е безплатно';
  readonly creditLow = 'Балансът е на привършване. Свържете се с нас за зареждане.';
  readonly creditInsufficient = 'Недостатъчен баланс: гидовете не могат да започват нови екскурзии.';
  readonly companyPending =
    'Фирмата ви очаква одобрение. Ще можете да създавате екскурзии, след като бъде одобрена.';
  readonly statusPending = 'Очаква одобрение';
  /**
   * Feminine, to agree with "фирма"; the ending would be wrong for a noun of another gender.
   */
  readonly statusBlocked = 'Блокирана';
  /**
   * The billing rule in words. Two tours with tourists on one day make 1 guide-day for that guide;
   * a day whose tours had no tourist makes 0.
   */
  readonly guideDayExplain =
    'Гид-ден е ден, в който гид е имал екскурзия с поне един турист. Няколко екскурзии в един и същи ден се таксуват веднъж.';
  readonly transactions = 'Транзакции';
  readonly noTransactions = 'Още няма транзакции';
  readonly ledgerTopup = 'Зареждане';
  readonly ledgerCharge = 'Гид-ден';
  readonly ledgerTrial = 'Пробен баланс';
  readonly ledgerAdjust = 'Корекция';
  readonly rpTourList = 'Екскурзии през месеца';
  readonly rpByGuide = 'По гидове';
  readonly rpGuideDays = 'Гид-дни';
  readonly rpTours = 'Екскурзии';
  readonly rpTourists = 'Туристи';
  readonly rpSpent = 'Изразходвано';
  readonly rpNoActivity = 'Няма активност през месеца';
  /**
   * Lower case and feminine because it describes "екскурзия".
   */
  readonly rpDeleted = 'изтрита';

  // Platform administration
  readonly adminOnly = 'Само за администратори';
  readonly newCompanySettings = 'Настройки за нови фирми';
  readonly forNewCompanies = 'За нови фирми';
  readonly trialCreditEur = 'Пробен баланс (€)';
  readonly pricePerGuideDayEur = 'Цена за гид-ден (€)';
  readonly approveCompany = 'Одобряване';
  readonly blockCompany = 'Блокиране';
  readonly companyApproved = 'Фирмата е одобрена';
  readonly topUpMenu = 'Зареждане / корекция на баланса';
  readonly amountEur = 'Сума (€)';
  readonly noteHint = 'Бележка (напр. №\u00a0на фактура)';
  /**
   * Uses the same word as ledgerAdjust, so the sign typed here can be matched to the entry named
   * 'Корекция' among the transactions.
   */
  readonly negativeIsAdjust = 'Отрицателна сума = корекция';
  readonly changePrice = 'Промяна на цената';
  readonly priceChanged = 'Цената е променена';
  readonly settingsSaved = 'Настройките са запазени';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Предишен месец';
  readonly nextMonth = 'Следващ месец';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Регистрирайте фирмата си';
  readonly regIntro =
    'Регистрирайте тук туристическата си фирма и профила на собственика ѝ. Платформата проверява и одобрява новите фирми; после влизате в приложението и каните своите екскурзоводи.';
  readonly regCompanyName = 'Име на фирмата';
  readonly regEik = 'ЕИК (по избор)';
  readonly regTimeZone = 'Часова зона';
  /**
   * The zone decides which date a moment belongs to: 00:30 in Sofia is 23:30 of the previous day
   * in Prague, so the two zones would count it to different billing days.
   */
  readonly regTimeZoneHint = 'Таксуваните календарни дни се броят в тази часова зона.';
  readonly regOwner = 'Собственик';
  readonly regBadTimeZone = 'Изберете часова зона от списъка.';
  readonly regTooLong = 'Някое поле е твърде дълго.';
  readonly regDone = 'Фирмата е регистрирана';
  readonly regSignInHint = 'Влезте в приложението с имейла и паролата си:';
  readonly regWrongSite = 'Отворете страницата за регистрация от този сайт.';
  readonly resetTitle = 'Изберете нова парола';
  readonly resetNewPassword = 'Нова парола';
  readonly resetRepeat = 'Повторете паролата';
  readonly resetMismatch = 'Двете пароли не съвпадат.';
  readonly resetRejected = 'Тази парола не може да се използва.';
  readonly resetInvalidTitle = 'Връзката вече не е валидна';
  /**
   * One text for two causes, an expired link and a used one; either way the remedy is to ask for a
   * new link in the app.
   */
  readonly resetInvalid =
    'Тази връзка за смяна на паролата е изтекла или вече е използвана. Поискайте нова в приложението.';
  readonly resetDoneTitle = 'Паролата е сменена';
  readonly resetDone = 'Новата ви парола е зададена. Влезте с нея в приложението.';

  // Shared actions
  readonly cancel = 'Отказ';
  readonly save = 'Запазване';
  /**
   * Both letters are Cyrillic. The Latin pair looks the same on screen but would fail the script
   * test.
   */
  readonly ok = 'ОК';

  // Texts with parameters
  atTime(time: string): string {
    // The time is inserted as given, so the caller formats it first. Lower case, for use inside a
    // sentence; todayAt and tomorrowAt start one.
    return `в ${time}`;
  }
  todayAt(time: string): string {
    return `Днес в ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Утре в ${time}`;
  }
  /**
   * Places the date before the time and joins them with the same "в" as titleAtTime: '12.05 в
   * 09:30' beside 'Среща в 09:30'.
   */
  dateAt(date: string, time: string): string {
    return `${date} в ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} в ${time}`;
  }
  tourUntil(date: string): string {
    return `До ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Свободно време до ${time}`;
  }
  meetupButton(time: string): string {
    return `Среща в ${time}`;
  }
  /**
   * countdown is a finished phrase. With untilMeetup(durM(10)) as its value the line ends in '10
   * мин до срещата'.
   */
  meetupLine(title: string, countdown: string): string {
    return `Среща: ${title} · ${countdown}`;
  }
  untilMeetup(duration: string): string {
    return `${duration} до срещата`;
  }
  inDuration(duration: string): string {
    return `след ${duration}`;
  }
  /**
   * Takes the number of minutes as it is: 90 gives '90 мин', with no switch to hours. That split
   * is left to whoever chooses between durM and durHM.
   */
  durM(minutes: number): string {
    return `${minutes}\u00a0мин`;
  }
  /**
   * Does not carry minutes over, so 1 and 75 would print '1 ч 75 мин'; pass minutes from 0 to 59.
   * Hours may exceed 24. A line break can fall only between the two parts, where the space is
   * ordinary.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours}\u00a0ч ${minutes}\u00a0мин`;
  }
  minutesAgo(minutes: number): string {
    return `преди ${minutes}\u00a0мин`;
  }
  /**
   * Takes text, not a number, so rounding and the decimal sign are settled before the call. The
   * same holds for kmValue.
   */
  mValue(metres: string): string {
    return `${metres}\u00a0м`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres}\u00a0км`;
  }
  /**
   * distance must already carry its unit: walkLate(12, mValue('800')) gives 'Пеша е около 12 мин
   * (800 м). Тръгвайте веднага!'. This variant urges leaving at once, while walkNeeded only states
   * the time needed.
   */
  walkLate(minutes: number, distance: string): string {
    return `Пеша е около ${minutes}\u00a0мин (${distance}). Тръгвайте веднага!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `За да стигнете навреме, ви трябват около ${minutes}\u00a0мин пеша (${distance})`;
  }
  toGuide(name: string): string {
    return `До гида (${name})`;
  }
  guideLabel(name: string): string {
    return `Гид: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS от ${name}`;
  }
  /**
   * Bulgarian quotation marks open low and close high, „ and “. A test compares the exact
   * characters, so straight quotes would fail it.
   */
  deleteQ(name: string): string {
    return `Да се изтрие ли „${name}“?`;
  }
  placeNotFound(query: string): string {
    return `Няма резултати за „${query}“`;
  }
  eveningTitle(time: string): string {
    return `Утре: среща в ${time}`;
  }
  /**
   * The full stop after meetup is added here, so an argument that ends in one would show two.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Задайте аларма, за да не се успите.`;
  }
  codeLower(code: string): string {
    return `код ${code}`;
  }
  codeValue(code: string): string {
    return `Код: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Грешка: ${error}`;
  }
  createFailed(error: string): string {
    return `Неуспешно създаване: ${error}`;
  }
  resetSent(email: string): string {
    return `Изпратихме линк за смяна на паролата на ${email}`;
  }
  signedInAs(email: string): string {
    return `Влезли сте като ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Нови профили и фирми се регистрират на уебсайта: ${address}`;
  }
  eikValue(eik: string): string {
    return `ЕИК ${eik}`;
  }
  creditValue(amount: string): string {
    return `Баланс: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/гид-ден`;
  }
  /**
   * Both branches hold the complete sentence because the counted noun comes last; edit them
   * together. Only that noun differs: 1 gives '1 гид-ден', while 0, 7 and 21 give 'гид-дни'. The
   * earlier "за гид-ден" is a price per single day and stays singular.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Цена: ${price} за гид-ден · стига за около ${days} гид-ден`,
      other: `Цена: ${price} за гид-ден · стига за около ${days} гид-дни`,
    });
  }
  /**
   * The count in brackets follows a plural heading, so 'Фирми (1)' still reads well and no plural
   * choice is made. peopleCount works the same way. total is inserted as given.
   */
  companiesTotal(count: number, total: string): string {
    return `Фирми (${count}) · общ баланс ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Пробен баланс ${trial} · цена ${price} за гид-ден`;
  }
  priceFor(company: string): string {
    return `Цена за ${company}`;
  }
  creditFor(company: string): string {
    return `Баланс на ${company}`;
  }
  nowAmount(amount: string): string {
    return `В момента: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Записано: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Хора (${count})`;
  }
  deactivateQ(name: string): string {
    return `Да се спре ли достъпът на ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Покана за ${role}`;
  }
  /**
   * The role code is accepted and left out of the result: forRole('гид', 'owner') gives 'за гид'.
   * The underscore marks the parameter as deliberately unused.
   */
  forRole(role: string, _roleCode: string): string {
    return `за ${role}`;
  }
  /**
   * Begins with its own separator, like seenSuffix, and "без връзка" does not change with the
   * number, so no plural form is chosen.
   */
  offlineCount(count: number): string {
    return ` · ${count} без връзка`;
  }

  // Count texts
  poiCount(count: number): string {
    // For Bulgarian a whole count is singular only at 1; 0, 11, 21 and 101 take other. Only
    // "място" changes to "места", the rest of the phrase is the same in both forms.
    return selectPlural(pluralLocale, count, {
      one: `${count} място за посещение`,
      other: `${count} места за посещение`,
    });
  }
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: `${count} турист`, other: `${count} туристи` });
  }
  daysCount(count: number): string {
    // The number is written inside each form, because selectPlural picks among finished texts: 1
    // gives '1 ден', 21 gives '21 дни'.
    return selectPlural(pluralLocale, count, { one: `${count} ден`, other: `${count} дни` });
  }
}
