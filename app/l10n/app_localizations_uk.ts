// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'uk';

/**
 * Fixed texts are instance fields and texts with parameters are prototype methods. The script test
 * collects them by that split, so a method rewritten as an arrow-function field would drop out of
 * it: from the instance it takes only strings.
 */
export class AppLocalizationsUk implements AppLocalizations {
  /**
   * Names the language this instance serves. It does not choose plural forms, because the count
   * methods pass pluralLocale instead.
   */
  readonly localeName: string;

  /**
   * Another code changes localeName and nothing else: the texts stay Ukrainian, and
   * touristsCount(5) still gives '5 туристів'.
   */
  constructor(localeName = 'uk') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Я турист';
  readonly iAmGuide = 'Я гід';
  readonly continueTour = 'Продовжити';
  readonly forget = 'Забути';
  readonly tourFallback = 'Тур';
  readonly language = 'Мова';
  readonly phoneLanguage = 'Мова телефону';

  // Join screen
  readonly joinTitle = 'Приєднатися до групи';
  readonly tourCode = 'Код туру';
  /**
   * The sample code is in Latin letters, which the script test permits for this exact string.
   * Another sample must also go into that test's allowedLatin pattern.
   */
  readonly tourCodeHint = 'Наприклад, K7M2QX';
  readonly yourName = 'Ваше ім’я';
  readonly joinButton = 'Приєднатися';
  readonly joinPrivacy =
    'Гід бачитиме ваше місцезнаходження лише під час туру. Відстеження можна вимкнути будь-коли.';
  readonly enterCodeAndName = 'Введіть код і своє ім’я';
  readonly noConnection = 'Немає з’єднання. Спробуйте ще раз.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Назад';
  readonly retry = 'Повторити';
  readonly notFoundTitle = 'Сторінку не знайдено';
  readonly notFoundText = 'За цією адресою нічого немає.';
  readonly toStart = 'На початок';
  readonly tourUnavailable = 'Цей тур недоступний';
  readonly tourUnavailableText = 'Такого туру немає, або цей телефон у ньому не бере участі.';
  readonly offlineTour = 'Немає з’єднання. Ось що телефон зберіг про тур.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Туру з таким кодом немає.';
  readonly errTourClosed = 'Тур завершено або код неправильний.';
  readonly errOwnTour =
    'Ви гід цього туру. Щоб приєднатися як турист, вийдіть з акаунта гіда або скористайтеся іншим телефоном.';
  readonly errTourCreate = 'Не вдалося створити тур. Спробуйте ще раз.';
  readonly errInviteInvalid = 'Неправильний код запрошення.';
  readonly errInviteUsed = 'Це запрошення вже використано.';
  readonly errInviteDeleted = 'Запрошення видалено.';
  readonly errInviteRejected = 'Це запрошення не можна прийняти.';
  readonly errInviteCreate = 'Не вдалося створити запрошення. Спробуйте ще раз.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Тур завершено. Дякуємо!';
  readonly sosSent = 'SOS надіслано. Чекаємо на відповідь гіда…';
  readonly sosSeen = 'Гід побачив ваш сигнал';
  /**
   * Reads the same as cancel, but the keys must stay apart because other languages differ: Chinese
   * has 撤销 for withdrawing an SOS and 取消 for cancel.
   */
  readonly cancelSos = 'Скасувати';
  readonly trackingOffBanner = 'Відстеження вимкнено. Гід не бачить, де ви.';
  readonly guidedTour = 'Екскурсія з гідом';
  readonly freeTime = 'Вільний час';
  readonly noMeetupYet = 'Гід ще не призначив місце збору';
  readonly meetupTimePassed = 'Час збору минув';
  readonly atMeetupPlace = 'Ви на місці збору ✓';
  readonly stopTracking = 'Вимкнути відстеження';
  readonly startTracking = 'Увімкнути відстеження';
  readonly stopTrackingQ = 'Вимкнути відстеження?';
  readonly stopTrackingBody = 'Гід не бачитиме, де ви, і не зможе вас знайти, якщо ви загубитеся.';
  readonly stop = 'Вимкнути';
  readonly forgetTour = 'Забути тур';
  readonly forgetTourQ = 'Забути цей тур на цьому телефоні?';

  // Tourist map: SOS
  readonly sendSos = 'Надіслати SOS';
  readonly sosQ = 'Надіслати SOS?';
  /**
   * The \n\n separates what the SOS does from the advice to call 112. Keep both parts: the text
   * promises a signal to the guide, not to the emergency services.
   */
  readonly sosBody =
    'Гід отримає сигнал із вашим місцезнаходженням.\n\nЯкщо під загрозою життя чи здоров’я, телефонуйте 112.';
  readonly call112 = 'Виклик 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Маршрут до…';
  /**
   * This and the next two are whole phrases in the genitive after До, so they cannot be built from
   * the nominative labels meetup, hotel and vehicle: Готель becomes готелю, Транспорт becomes
   * транспорту.
   */
  readonly toMeetup = 'До місця збору';
  readonly toHotel = 'До готелю';
  readonly toVehicle = 'До транспорту';
  readonly noPlacesYet = 'Гід ще не позначив жодного місця';
  readonly route = 'Маршрут';
  readonly meetup = 'Збір';
  readonly hotel = 'Готель';
  readonly vehicle = 'Транспорт';
  readonly poi = 'Місце для відвідування';
  readonly copyAddress = 'Копіювати адресу';
  readonly addressCopied = 'Адресу скопійовано';
  readonly nextMeetup = 'Наступний збір';
  readonly setAlarm = 'Поставити будильник';
  readonly alarmTitle = 'Будильник';
  readonly alarmHint = 'Відкриє годинник телефону з готовим будильником.';
  readonly alarmFailed = 'Не вдалося відкрити годинник. Поставте будильник вручну.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Інші дії';
  readonly myLocation = 'Моє місцезнаходження';
  readonly notificationsOff = 'Сповіщення вимкнено, тож нагадування про збір до вас не надходитимуть.';
  readonly turnOnNotifications = 'Увімкнути';
  readonly alarmCalendarSaved = 'Відкрийте подію календаря, щоб додати будильник.';
  readonly alarmCalendarHint = 'Зберігає подію календаря з будильником.';

  // Guide: tour list and tour creation
  readonly myTours = 'Мої тури';
  readonly newTour = 'Новий тур';
  readonly noTours = 'Турів поки немає';
  readonly tourName = 'Назва туру';
  readonly tourDays = 'Тривалість';
  readonly yourNameVisible = 'Ваше ім’я (бачать туристи)';
  readonly create = 'Створити';
  readonly noCreditForTour =
    'На балансі компанії не вистачає коштів для нового туру. Зверніться до власника.';
  readonly deleteTour = 'Видалити тур';
  readonly deleteTourQ = 'Видалити тур?';
  readonly deleteTourHint =
    'Тур зникне зі списку, а дані про місцезнаходження буде видалено. Звіт про списання збережеться.';
  readonly signOut = 'Вийти';
  readonly company = 'Компанія';
  readonly administration = 'Адміністрування';

  // Guide live map
  readonly codeForTourists = 'Код для туристів';
  readonly close = 'Закрити';
  readonly touristsTooltip = 'Туристи';
  readonly viewOnly = 'Лише перегляд';
  readonly modeGuided = 'З гідом';
  readonly modeFree = 'Вільний час';
  readonly longPressHint = 'Натисніть і утримуйте на карті, щоб додати точку';
  readonly searchPlace = 'Знайти місто або район';
  readonly searchHint = 'Наприклад, Пловдив або Старе Місто в Празі';
  readonly finishTour = 'Завершити тур';
  readonly finishTourQ = 'Завершити тур?';
  /**
   * The 24 hours are part of the text and not computed, so the wording has to change together with
   * the actual deletion period.
   */
  readonly finishTourHint =
    'Туристи більше не зможуть приєднатися. Дані про місцезнаходження видаляться автоматично через 24 години.';
  readonly finish = 'Завершити';
  readonly showMeToTourists = 'Показувати моє місцезнаходження туристам';
  readonly hideMeFromTourists = 'Приховати моє місцезнаходження від туристів';
  readonly addDay = '+1 день';
  readonly statusActive = 'на зв’язку';
  readonly statusStale = 'застаріле місцезнаходження';
  readonly statusOff = 'відстеження вимкнено';
  readonly statusNoLoc = 'немає місцезнаходження';
  readonly noTouristsYet = 'Поки ніхто не приєднався';
  readonly routeToTourist = 'Маршрут до туриста';
  readonly justNow = 'щойно';
  readonly touristFallback = 'Турист';
  readonly seen = 'Прийнято';
  /**
   * The leading space and middle dot belong to the text, so it is appended to another text without
   * adding a separator. For use on its own there is seen.
   */
  readonly seenSuffix = ' · прийнято';
  readonly show = 'Показати';
  readonly timePassed = 'час минув';

  // Meetup and place editing
  readonly meetupHere = 'Місце збору тут';
  readonly hotelHere = 'Готель тут';
  readonly vehicleHere = 'Транспорт тут';
  readonly poiHere = 'Місце для відвідування (вільний час)';
  readonly poiHint = 'Наприклад, собор';
  readonly dragToMove = 'Щоб перемістити позначку, натисніть на неї, утримуйте й перетягніть';
  readonly moveMeetupHere = 'Перенести збір туди, де я';
  readonly moveHere = 'Перенести туди, де я';
  readonly changeTime = 'Змінити час';
  readonly postpone15 = 'Відкласти на 15 хвилин';
  readonly meetupTimeHelp = 'Час збору';
  readonly rename = 'Перейменувати';
  readonly newName = 'Нова назва';
  readonly hotelNameAddress = 'Назва й адреса';
  readonly hotelName = 'Назва готелю';
  readonly hotelAddress = 'Адреса';
  readonly delete = 'Видалити';

  // Next-meetup dialog
  readonly nextMeetupDay = 'День';
  readonly nextMeetupPlace = 'Місце';
  readonly nextMeetupNote = 'Примітка (наприклад, з багажем)';
  readonly placeHotel = 'Біля готелю';
  readonly placeCurrentMeetup = 'На поточному місці збору';
  readonly placeMyLocation = 'Там, де я зараз';
  readonly noPlaceForNext = 'Спершу позначте на карті готель або місце збору.';
  readonly removeNextMeetup = 'Видалити';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Поділитися посиланням';
  readonly linkCopied = 'Посилання скопійовано';
  readonly scanCode = 'Сканувати код';
  readonly cameraUnavailable = 'Камера недоступна';
  readonly alertsOff = 'Сигнали SOS вимкнені на цьому пристрої';
  readonly turnOnAlerts = 'Увімкнути сигнали';

  // Notification channels and reminders
  readonly chSos = 'Сигнали SOS';
  readonly chSosDesc = 'Сигнали про допомогу від туристів';
  readonly chTour = 'Тур';
  readonly chTourDesc = 'Збір, нагадування, вільний час';
  readonly remind10Title = 'Збір через 10\u00a0хв';
  readonly remind45Title = 'Збір через 45\u00a0хв';

  // Account screen
  readonly signInTitle = 'Вхід для гідів';
  readonly registerTitle = 'Реєстрація гіда';
  readonly email = 'Ел. пошта';
  readonly password = 'Пароль';
  readonly fullName = 'Ім’я та прізвище';
  /**
   * The limit of six is stated again in authWeakPassword, so both texts must change together,
   * along with the check that enforces it.
   */
  readonly min6chars = 'Щонайменше 6 символів';
  readonly signIn = 'Увійти';
  readonly registerButton = 'Зареєструватися';
  /**
   * The no-break space before the dash stops a wrapped line from starting with the dash. The
   * ordinary space after it is where the line may break.
   */
  readonly haveAccount = 'У мене є акаунт\u00a0— увійти';
  readonly haveInviteTitle = 'Я гід\u00a0— у мене є код запрошення';
  readonly inviteCode = 'Код запрошення';
  readonly forgotPassword = 'Забули пароль?';
  readonly enterYourEmail = 'Введіть адресу ел. пошти';
  readonly fillAllFields = 'Заповніть усі поля';
  readonly enterInviteCode = 'Введіть код запрошення';

  // Sign-in service failures
  readonly authWrongCredentials = 'Неправильна адреса ел. пошти або пароль.';
  readonly authEmailInUse = 'Акаунт із цією адресою вже існує. Увійдіть у нього.';
  readonly authWeakPassword = 'Пароль має містити щонайменше 6 символів.';
  readonly authInvalidEmail = 'Некоректна адреса ел. пошти.';
  readonly authTooMany = 'Забагато спроб. Спробуйте пізніше.';
  readonly authNoNetwork = 'Немає підключення до інтернету.';

  // Company setup
  readonly joinCompany = 'Приєднатися до компанії';
  readonly haveInviteHint = 'Код надає ваша компанія.';

  // Company screen and team
  readonly team = 'Команда';
  readonly tours = 'Тури';
  readonly credit = 'Баланс';
  readonly rpReports = 'Звіти';
  readonly invite = 'Запросити';
  readonly unusedInvites = 'Невикористані запрошення';
  readonly deleteInvite = 'Видалити запрошення';
  /**
   * The three role names are lower case so that they fit inside another text, as in 'роль: гід'
   * from forRole. roleGuideTitle and roleManagerTitle have a capital and can stand alone.
   */
  readonly roleOwner = 'власник';
  readonly roleManager = 'менеджер';
  readonly roleGuide = 'гід';
  readonly roleGuideTitle = 'Гід';
  readonly roleManagerTitle = 'Менеджер';
  readonly managerHint = 'Бачить усі тури й команду';
  readonly inviteFor = 'Кого запросити?';
  /**
   * «Я гід» quotes the text of iAmGuide and must follow any change to it, or the invited person
   * will look for a choice that is not on the screen.
   */
  readonly inviteHelp =
    'Надішліть код цій людині. Їй потрібно зареєструватися в застосунку («Я гід») і ввести код. Код можна використати лише один раз.';
  readonly copy = 'Копіювати';
  readonly codeCopied = 'Код скопійовано';
  readonly done = 'Готово';
  readonly deactivate = 'Вимкнути доступ';
  readonly deactivateHint = 'Ця людина не зможе створювати нові тури.';
  readonly activate = 'Увімкнути доступ';
  readonly makeGuide = 'Зробити гідом';
  readonly makeManager = 'Зробити менеджером';
  readonly deactivatedSuffix = ' · доступ вимкнено';
  readonly guideFallback = 'гід';

  // Company tours, credit and reports
  readonly noCompanyTours = 'У компанії поки немає турів';
  readonly availableCredit = 'Доступний баланс';
  readonly freeUsage = 'Зараз користуватися можна безкоштовно';
  readonly creditLow = 'Баланс закінчується. Зв’яжіться з нами, щоб поповнити його.';
  readonly creditInsufficient = 'Недостатньо коштів: гіди не можуть починати нові тури.';
  readonly companyPending = 'Ваша компанія очікує схвалення. Створювати тури можна буде після схвалення.';
  readonly statusPending = 'Очікує схвалення';
  readonly statusBlocked = 'Заблоковано';
  /**
   * By this rule, two tours of one guide on the same day count as one guide-day, and a day whose
   * tours had no tourist counts as none. ledgerCharge, rpGuideDays and the price texts use the
   * same term, so reword it in all of them together.
   */
  readonly guideDayExplain =
    'Гід-день\u00a0— це день, коли гід мав тур хоча б з одним туристом. Кілька турів одного дня оплачуються один раз.';
  readonly transactions = 'Операції';
  readonly noTransactions = 'Операцій поки немає';
  readonly ledgerTopup = 'Поповнення';
  readonly ledgerCharge = 'Гід-день';
  readonly ledgerTrial = 'Пробний баланс';
  readonly ledgerAdjust = 'Коригування';
  readonly rpTourList = 'Тури за місяць';
  readonly rpByGuide = 'За гідами';
  readonly rpGuideDays = 'Гід-дні';
  readonly rpTours = 'Тури';
  readonly rpTourists = 'Туристи';
  readonly rpSpent = 'Списано';
  readonly rpNoActivity = 'За цей місяць активності немає';
  readonly rpDeleted = 'видалено';

  // Platform administration
  readonly adminOnly = 'Лише для адміністраторів';
  readonly newCompanySettings = 'Налаштування для нових компаній';
  readonly forNewCompanies = 'Для нових компаній';
  readonly trialCreditEur = 'Пробний баланс (€)';
  readonly pricePerGuideDayEur = 'Ціна за гід-день (€)';
  readonly approveCompany = 'Схвалити';
  readonly blockCompany = 'Заблокувати';
  readonly companyApproved = 'Компанію схвалено';
  readonly topUpMenu = 'Поповнити / скоригувати баланс';
  readonly amountEur = 'Сума (€)';
  readonly noteHint = 'Примітка (наприклад, №\u00a0рахунку)';
  readonly negativeIsAdjust = 'Від’ємна сума = коригування';
  readonly changePrice = 'Змінити ціну';
  readonly priceChanged = 'Ціну змінено';
  readonly settingsSaved = 'Налаштування збережено';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Попередній місяць';
  readonly nextMonth = 'Наступний місяць';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Зареєструйте компанію';
  readonly regIntro =
    'Зареєструйте тут свою туристичну компанію та обліковий запис її власника. Платформа перевіряє та схвалює нові компанії; потім ви входите в застосунок і запрошуєте своїх гідів.';
  readonly regCompanyName = 'Назва компанії';
  readonly regEik = 'Реєстраційний номер (необов’язково)';
  readonly regTimeZone = 'Часовий пояс';
  /**
   * The zone decides where one billed day ends and the next begins: 23:30 in one zone is already
   * the next date in a zone an hour ahead.
   */
  readonly regTimeZoneHint = 'Оплачувані календарні дні рахуються в цьому часовому поясі.';
  readonly regOwner = 'Власник';
  readonly regBadTimeZone = 'Виберіть часовий пояс зі списку.';
  readonly regTooLong = 'Одне з полів задовге.';
  readonly regDone = 'Компанію зареєстровано';
  readonly regSignInHint = 'Увійдіть у застосунок зі своєю електронною поштою та паролем:';
  readonly regWrongSite = 'Відкрийте сторінку реєстрації з цього сайту.';
  readonly resetTitle = 'Виберіть новий пароль';
  readonly resetNewPassword = 'Новий пароль';
  readonly resetRepeat = 'Повторіть пароль';
  readonly resetMismatch = 'Паролі не збігаються.';
  readonly resetRejected = 'Цей пароль не можна використати.';
  readonly resetInvalidTitle = 'Посилання більше не дійсне';
  /**
   * One text covers both an expired link and a used one, since the remedy is the same: ask for a
   * new link in the app.
   */
  readonly resetInvalid =
    'Термін дії цього посилання для скидання минув, або його вже використано. Попросіть нове в застосунку.';
  readonly resetDoneTitle = 'Пароль змінено';
  readonly resetDone = 'Новий пароль встановлено. Увійдіть з ним у застосунок.';

  // Shared actions
  readonly cancel = 'Скасувати';
  readonly save = 'Зберегти';
  /**
   * Both letters must be Cyrillic. They look the same as Latin ones, but the script test rejects A
   * to Z and does not list this word as an exception.
   */
  readonly ok = 'ОК';

  // Texts with parameters
  atTime(time: string): string {
    // The preposition is the Cyrillic letter о; a Latin o looks the same and fails the script
    // test. It is lower case so that the phrase can follow other text: atTime('09:30') gives 'о
    // 09:30'.
    return `о ${time}`;
  }
  todayAt(time: string): string {
    return `Сьогодні о ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Завтра о ${time}`;
  }
  /**
   * Both values arrive already formatted: dateAt('12.05', '09:30') gives '12.05 о 09:30'.
   * titleAtTime has the same pattern, and the tests expect the same joining word in both.
   */
  dateAt(date: string, time: string): string {
    return `${date} о ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} о ${time}`;
  }
  tourUntil(date: string): string {
    return `До ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Вільний час до ${time}`;
  }
  meetupButton(time: string): string {
    return `Збір о ${time}`;
  }
  /**
   * The countdown is a finished phrase. With inDuration(durM(15)) the result is 'Збір: Готель ·
   * через 15 хв' for the title 'Готель'; once the time is over, timePassed fits in the same place.
   */
  meetupLine(title: string, countdown: string): string {
    return `Збір: ${title} · ${countdown}`;
  }
  /**
   * Takes a duration that already has its units: durM(20) leads to 'До збору 20 хв'. A bare number
   * would be shown without a unit.
   */
  untilMeetup(duration: string): string {
    return `До збору ${duration}`;
  }
  inDuration(duration: string): string {
    return `через ${duration}`;
  }
  /**
   * The abbreviation хв does not change with the number, so 1, 2 and 5 share one pattern and
   * selectPlural is not needed.
   */
  durM(minutes: number): string {
    return `${minutes}\u00a0хв`;
  }
  /**
   * Both parts are printed as given: durHM(2, 0) gives '2 год 0 хв', and 75 minutes would not be
   * carried into hours. Splitting the time, and using durM below one hour, is left to the caller.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours}\u00a0год ${minutes}\u00a0хв`;
  }
  minutesAgo(minutes: number): string {
    return `${minutes}\u00a0хв тому`;
  }
  /**
   * The number comes as a string, so rounding and the decimal separator are settled before the
   * call and only the unit is added here. kmValue works the same way.
   */
  mValue(metres: string): string {
    return `${metres}\u00a0м`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres}\u00a0км`;
  }
  /**
   * The minutes are a bare number that gets its unit here, but the distance must already have one:
   * walkLate(12, mValue('900')) gives 'Пішки приблизно 12 хв (900 м). Виходьте зараз!'.
   */
  walkLate(minutes: number, distance: string): string {
    return `Пішки приблизно ${minutes}\u00a0хв (${distance}). Виходьте зараз!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Щоб устигнути, треба йти пішки приблизно ${minutes}\u00a0хв (${distance})`;
  }
  toGuide(name: string): string {
    return `До гіда (${name})`;
  }
  guideLabel(name: string): string {
    return `Гід: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS: ${name}`;
  }
  /**
   * The guillemets mark the name as a quoted title, so it can stay in its basic form after a verb
   * that would otherwise call for the accusative.
   */
  deleteQ(name: string): string {
    return `Видалити «${name}»?`;
  }
  placeNotFound(query: string): string {
    return `За запитом «${query}» нічого не знайдено`;
  }
  eveningTitle(time: string): string {
    return `Завтра збір о ${time}`;
  }
  /**
   * The full stop is added here, so the meetup text must come without one: titleAtTime('Готель',
   * '08:30') makes the body begin 'Готель о 08:30. Поставте'.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Поставте будильник, щоб не проспати.`;
  }
  codeLower(code: string): string {
    return `код ${code}`;
  }
  codeValue(code: string): string {
    return `Код: ${code}`;
  }
  /**
   * Joins a label and a value with this language's colon. Use it instead of adding ': ' in the
   * caller, since Chinese needs a full-width colon with no space.
   */
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Помилка: ${error}`;
  }
  createFailed(error: string): string {
    return `Не вдалося створити: ${error}`;
  }
  resetSent(email: string): string {
    return `Ми надіслали посилання для скидання пароля на ${email}`;
  }
  signedInAs(email: string): string {
    return `Ви ввійшли як ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Нові акаунти й компанії реєструються на сайті: ${address}`;
  }
  eikValue(eik: string): string {
    return `Реєстр. №\u00a0${eik}`;
  }
  creditValue(amount: string): string {
    return `Баланс: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/гід-день`;
  }
  /**
   * The four forms repeat the whole sentence, so a change of wording has to be made in each; only
   * the last word differs. With 21 days the form is one and the text ends in '21 гід-день', 24
   * takes few and 7 takes many. The earlier 'за гід-день' is the price of a single day and stays
   * singular.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Ціна: ${price} за гід-день · вистачить приблизно на ${days} гід-день`,
      few: `Ціна: ${price} за гід-день · вистачить приблизно на ${days} гід-дні`,
      many: `Ціна: ${price} за гід-день · вистачить приблизно на ${days} гід-днів`,
      other: `Ціна: ${price} за гід-день · вистачить приблизно на ${days} гід-дня`,
    });
  }
  /**
   * A count in brackets after a plural noun needs no agreement, so 1 and 5 share one pattern.
   * peopleCount relies on the same layout.
   */
  companiesTotal(count: number, total: string): string {
    return `Компанії (${count}) · загальний баланс ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Пробний баланс ${trial} · ціна ${price} за гід-день`;
  }
  /**
   * The word компанії carries the case ending, so the company name after it can stay in its basic
   * form. creditFor does the same.
   */
  priceFor(company: string): string {
    return `Ціна для компанії ${company}`;
  }
  creditFor(company: string): string {
    return `Баланс компанії ${company}`;
  }
  nowAmount(amount: string): string {
    return `Зараз: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Збережено: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Співробітники (${count})`;
  }
  deactivateQ(name: string): string {
    return `Вимкнути доступ: ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Запрошення: ${role}`;
  }
  /**
   * The role code is accepted but kept out of the text, as the tests require: forRole('гід',
   * 'owner') gives 'роль: гід'. The underscore marks the parameter as not read.
   */
  forRole(role: string, _roleCode: string): string {
    return `роль: ${role}`;
  }
  /**
   * With the number last, the phrase before it needs no plural forms. Keep the leading ' · '
   * exactly as it is: the tests expect it, and the Chinese one mentions a panel that strips it.
   */
  offlineCount(count: number): string {
    return ` · не в мережі: ${count}`;
  }

  // Count texts
  poiCount(count: number): string {
    // The forms few and other both read місця but serve different counts: few takes 3 and 102,
    // while other is left for fractions such as 1.5. 13 goes to many although it ends in 3, and 21
    // goes to one.
    return selectPlural(pluralLocale, count, {
      one: `${count} місце для відвідування`,
      few: `${count} місця для відвідування`,
      many: `${count} місць для відвідування`,
      other: `${count} місця для відвідування`,
    });
  }
  /**
   * Whole numbers fall under one, few or many: 21 takes one, 22 few, and 0 and 111 many. Fractions
   * take other, with the noun in the genitive singular.
   */
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} турист`,
      few: `${count} туристи`,
      many: `${count} туристів`,
      other: `${count} туриста`,
    });
  }
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} день`,
      few: `${count} дні`,
      many: `${count} днів`,
      other: `${count} дня`,
    });
  }
}
