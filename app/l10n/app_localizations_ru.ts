// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'ru';

/**
 * Holds the Russian texts, as readonly fields where they are fixed and as methods where an
 * argument goes in. touristsCount, daysCount and priceLine pick a noun form through selectPlural;
 * other texts with a number use an abbreviation, brackets or a colon. Names and roles are mostly
 * set after a colon, in quotes or in brackets, because Russian would otherwise have to decline
 * them. The script test reads the fields and methods and rejects Latin letters outside its short
 * list, so letters that look alike must be typed in Cyrillic.
 */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * Reports the tag passed to the constructor, which need not be Russian; the plural choice is
   * independent of it.
   */
  readonly localeName: string;

  /**
   * With the tag 'de', 21 tourists still read "21 турист". If the tag chose the form, German rules
   * would put 21 under other and give "21 туриста".
   */
  constructor(localeName = 'ru') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Я турист';
  /**
   * inviteHelp quotes this label as «Я гид»; change both together or the instructions name a
   * button that is not there.
   */
  readonly iAmGuide = 'Я гид';
  readonly continueTour = 'Продолжить';
  readonly forget = 'Забыть';
  readonly tourFallback = 'Тур';
  readonly language = 'Язык';
  readonly phoneLanguage = 'Язык телефона';

  // Join screen
  readonly joinTitle = 'Присоединиться к группе';
  readonly tourCode = 'Код тура';
  /**
   * The script test permits exactly this sample code. Another code with Latin letters would have
   * to be added to its allowedLatin pattern.
   */
  readonly tourCodeHint = 'Например, K7M2QX';
  readonly yourName = 'Ваше имя';
  readonly joinButton = 'Присоединиться';
  readonly joinPrivacy =
    'Гид будет видеть ваше местоположение только во время тура. Отслеживание можно выключить в любой момент.';
  readonly enterCodeAndName = 'Введите код и ваше имя';
  readonly noConnection = 'Нет соединения. Попробуйте ещё раз.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Назад';
  readonly retry = 'Повторить';
  readonly notFoundTitle = 'Страница не найдена';
  readonly notFoundText = 'По этому адресу ничего нет.';
  readonly toStart = 'На главную';
  readonly tourUnavailable = 'Этот тур недоступен';
  readonly tourUnavailableText = 'Такого тура нет, или этот телефон в нём не участвует.';
  readonly offlineTour = 'Нет подключения. Вот что телефон сохранил о туре.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Тура с таким кодом нет.';
  /**
   * Leaves open which of two causes applies, a finished tour or a wrong code.
   */
  readonly errTourClosed = 'Тур завершён или код неверный.';
  readonly errOwnTour =
    'Вы гид этого тура. Чтобы присоединиться как турист, выйдите из аккаунта гида или используйте другой телефон.';
  readonly errTourCreate = 'Не удалось создать тур. Попробуйте ещё раз.';
  readonly errInviteInvalid = 'Неверный код приглашения.';
  readonly errInviteUsed = 'Это приглашение уже использовано.';
  readonly errInviteDeleted = 'Приглашение удалено.';
  readonly errInviteRejected = 'Это приглашение нельзя принять.';
  readonly errInviteCreate = 'Не удалось создать приглашение. Попробуйте ещё раз.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Тур завершён. Спасибо!';
  readonly sosSent = 'SOS отправлен. Ждём ответа гида…';
  /**
   * "Сигнал" is the word for an alert in sosBody, alertsOff, turnOnAlerts, chSos and chSosDesc as
   * well, so it should be replaced in all of them or in none.
   */
  readonly sosSeen = 'Гид увидел ваш сигнал';
  /**
   * Must differ from cancel ("Отмена"); a test compares the two, since one withdraws an alert and
   * the other is the general action.
   */
  readonly cancelSos = 'Отменить';
  readonly trackingOffBanner = 'Отслеживание выключено. Гид не видит, где вы.';
  readonly guidedTour = 'Экскурсия с гидом';
  readonly freeTime = 'Свободное время';
  readonly noMeetupYet = 'Гид ещё не назначил место сбора';
  readonly meetupTimePassed = 'Время сбора прошло';
  readonly atMeetupPlace = 'Вы на месте сбора ✓';
  readonly stopTracking = 'Выключить отслеживание';
  readonly startTracking = 'Включить отслеживание';
  readonly stopTrackingQ = 'Выключить отслеживание?';
  readonly stopTrackingBody = 'Гид не будет видеть, где вы, и не сможет найти вас, если вы потеряетесь.';
  readonly stop = 'Выключить';
  readonly forgetTour = 'Забыть тур';
  readonly forgetTourQ = 'Забыть этот тур на этом телефоне?';

  // Tourist map: SOS
  readonly sendSos = 'Отправить SOS';
  readonly sosQ = 'Отправить SOS?';
  /**
   * The blank line made by \n\n sets the emergency advice apart, provided the display keeps line
   * breaks. The number has to agree with call112.
   */
  readonly sosBody =
    'Гид получит сигнал с вашим местоположением.\n\nЕсли под угрозой жизнь или здоровье, звоните 112.';
  readonly call112 = 'Позвонить в 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Маршрут до…';
  readonly toMeetup = 'К месту сбора';
  readonly toHotel = 'К отелю';
  readonly toVehicle = 'К транспорту';
  readonly noPlacesYet = 'Гид ещё не отметил ни одного места';
  readonly route = 'Маршрут';
  /**
   * "Сбор" is the catalog's term for the meetup and recurs in the reminders, the notification
   * channel and the methods from meetupButton to eveningTitle; a synonym in one place would look
   * like a different thing.
   */
  readonly meetup = 'Сбор';
  readonly hotel = 'Отель';
  readonly vehicle = 'Транспорт';
  readonly poi = 'Место для посещения';
  readonly copyAddress = 'Копировать адрес';
  readonly addressCopied = 'Адрес скопирован';
  readonly nextMeetup = 'Следующий сбор';
  readonly setAlarm = 'Поставить будильник';
  readonly alarmTitle = 'Будильник';
  readonly alarmHint = 'Откроются часы телефона с готовым будильником.';
  readonly alarmFailed = 'Не удалось открыть часы. Поставьте будильник вручную.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Другие действия';
  readonly myLocation = 'Моё местоположение';
  readonly notificationsOff = 'Уведомления выключены, поэтому напоминания о сборе до вас не дойдут.';
  readonly turnOnNotifications = 'Включить';
  readonly alarmCalendarSaved = 'Откройте событие календаря, чтобы добавить будильник.';
  readonly alarmCalendarHint = 'Сохраняет событие в календаре с будильником.';

  // Guide: tour list and tour creation
  readonly myTours = 'Мои туры';
  readonly newTour = 'Новый тур';
  readonly noTours = 'Туров пока нет';
  readonly tourName = 'Название тура';
  readonly tourDays = 'Длительность';
  readonly yourNameVisible = 'Ваше имя (видно туристам)';
  readonly create = 'Создать';
  readonly noCreditForTour =
    'На балансе компании не хватает средств для нового тура. Обратитесь к владельцу.';
  readonly deleteTour = 'Удалить тур';
  readonly deleteTourQ = 'Удалить тур?';
  /**
   * Promises that the location data goes and the record of charges stays, so it depends on what
   * deletion does.
   */
  readonly deleteTourHint =
    'Тур исчезнет из списка, а данные о местоположении будут удалены. Отчёт о списаниях сохранится.';
  readonly signOut = 'Выйти';
  readonly company = 'Компания';
  readonly administration = 'Администрирование';

  // Guide live map
  readonly codeForTourists = 'Код для туристов';
  readonly close = 'Закрыть';
  readonly touristsTooltip = 'Туристы';
  readonly viewOnly = 'Только просмотр';
  readonly modeGuided = 'С гидом';
  readonly modeFree = 'Свободное время';
  readonly longPressHint = 'Нажмите на карту и удерживайте, чтобы добавить точку';
  readonly searchPlace = 'Найти город или район';
  readonly searchHint = 'Например, Пловдив или Старый город в Праге';
  readonly finishTour = 'Завершить тур';
  readonly finishTourQ = 'Завершить тур?';
  /**
   * "Часа" goes with 24. Another period needs its own form, for example "через 12 часов" or "через
   * 21 час".
   */
  readonly finishTourHint =
    'Туристы больше не смогут присоединиться. Данные о местоположении удалятся автоматически через 24 часа.';
  readonly finish = 'Завершить';
  readonly showMeToTourists = 'Показывать моё местоположение туристам';
  readonly hideMeFromTourists = 'Скрыть моё местоположение от туристов';
  /**
   * The step is fixed at 1, hence the singular; "+2" would need "дня".
   */
  readonly addDay = '+1 день';
  readonly statusActive = 'на связи';
  readonly statusStale = 'старое местоположение';
  readonly statusOff = 'отслеживание выключено';
  readonly statusNoLoc = 'нет местоположения';
  readonly noTouristsYet = 'Пока никто не присоединился';
  readonly routeToTourist = 'Маршрут к туристу';
  readonly justNow = 'только что';
  readonly touristFallback = 'Турист';
  /**
   * The neuter form agrees with no person, so it suits a guide of either gender. seenSuffix uses
   * the same word.
   */
  readonly seen = 'Принято';
  /**
   * Meant to be joined straight onto other text: touristFallback + seenSuffix gives "Турист ·
   * принято". The space at the start is part of the value.
   */
  readonly seenSuffix = ' · принято';
  readonly show = 'Показать';
  readonly timePassed = 'время вышло';

  // Meetup and place editing
  readonly meetupHere = 'Место сбора здесь';
  readonly hotelHere = 'Отель здесь';
  readonly vehicleHere = 'Транспорт здесь';
  readonly poiHere = 'Место для посещения (свободное время)';
  readonly poiHint = 'Например, собор';
  readonly dragToMove = 'Чтобы переместить метку, нажмите на неё, удерживайте и перетащите';
  readonly moveMeetupHere = 'Перенести сбор туда, где я';
  readonly moveHere = 'Перенести туда, где я';
  readonly changeTime = 'Изменить время';
  /**
   * "Минут" fits 15; a delay of 22 would need "минуты", so the number cannot be swapped on its
   * own.
   */
  readonly postpone15 = 'Отложить на 15 минут';
  readonly meetupTimeHelp = 'Время сбора';
  readonly rename = 'Переименовать';
  readonly newName = 'Новое название';
  readonly hotelNameAddress = 'Название и адрес';
  readonly hotelName = 'Название отеля';
  readonly hotelAddress = 'Адрес';
  readonly delete = 'Удалить';

  // Next-meetup dialog
  readonly nextMeetupDay = 'День';
  readonly nextMeetupPlace = 'Место';
  readonly nextMeetupNote = 'Примечание (например, с багажом)';
  readonly placeHotel = 'У отеля';
  readonly placeCurrentMeetup = 'На текущем месте сбора';
  readonly placeMyLocation = 'Там, где я сейчас';
  readonly noPlaceForNext = 'Сначала отметьте на карте отель или место сбора.';
  readonly removeNextMeetup = 'Удалить';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Поделиться ссылкой';
  readonly linkCopied = 'Ссылка скопирована';
  readonly scanCode = 'Сканировать код';
  readonly cameraUnavailable = 'Камера недоступна';
  readonly alertsOff = 'Сигналы SOS отключены на этом устройстве';
  readonly turnOnAlerts = 'Включить сигналы';

  // Notification channels and reminders
  readonly chSos = 'Сигналы SOS';
  readonly chSosDesc = 'Сигналы о помощи от туристов';
  readonly chTour = 'Тур';
  readonly chTourDesc = 'Сбор, напоминания, свободное время';
  readonly remind10Title = 'Сбор через 10\u00a0мин';
  readonly remind45Title = 'Сбор через 45\u00a0мин';

  // Account screen
  readonly signInTitle = 'Вход для гидов';
  readonly registerTitle = 'Регистрация гида';
  readonly email = 'Эл. почта';
  readonly password = 'Пароль';
  readonly fullName = 'Имя и фамилия';
  /**
   * The limit of 6 is repeated in authWeakPassword and has to match. After "не менее" the noun is
   * in the genitive, so "символов" would also fit 8 or 12.
   */
  readonly min6chars = 'Не менее 6 символов';
  readonly signIn = 'Войти';
  readonly registerButton = 'Зарегистрироваться';
  /**
   * The non-breaking space ties the dash to the word before it, so a line cannot begin with the
   * dash. haveInviteTitle and guideDayExplain do the same.
   */
  readonly haveAccount = 'У меня есть аккаунт\u00a0— войти';
  readonly haveInviteTitle = 'Я гид\u00a0— у меня есть код приглашения';
  readonly inviteCode = 'Код приглашения';
  readonly forgotPassword = 'Забыли пароль?';
  readonly enterYourEmail = 'Введите адрес эл. почты';
  readonly fillAllFields = 'Заполните все поля';
  readonly enterInviteCode = 'Введите код приглашения';

  // Sign-in service failures
  readonly authWrongCredentials = 'Неверный адрес эл. почты или пароль.';
  readonly authEmailInUse = 'Аккаунт с этим адресом уже существует. Войдите в него.';
  readonly authWeakPassword = 'Пароль должен содержать не менее 6 символов.';
  readonly authInvalidEmail = 'Некорректный адрес эл. почты.';
  readonly authTooMany = 'Слишком много попыток. Попробуйте позже.';
  readonly authNoNetwork = 'Нет подключения к интернету.';

  // Company setup
  readonly joinCompany = 'Присоединиться к компании';
  readonly haveInviteHint = 'Код выдаёт ваша компания.';

  // Company screen and team
  readonly team = 'Команда';
  readonly tours = 'Туры';
  /**
   * Credit is called "баланс" here and in availableCredit, creditLow, ledgerTrial, topUpMenu and
   * creditValue, so a different term has to be carried through all of these.
   */
  readonly credit = 'Баланс';
  readonly rpReports = 'Отчёты';
  readonly invite = 'Пригласить';
  readonly unusedInvites = 'Неиспользованные приглашения';
  readonly deleteInvite = 'Удалить приглашение';
  /**
   * The role names are in the nominative, which is why inviteTitle and forRole put them after a
   * colon: "Приглашение: гид" is correct, whereas after "для" the word would have to be "гида".
   */
  readonly roleOwner = 'владелец';
  readonly roleManager = 'менеджер';
  readonly roleGuide = 'гид';
  readonly roleGuideTitle = 'Гид';
  readonly roleManagerTitle = 'Менеджер';
  readonly managerHint = 'Видит все туры и команду';
  readonly inviteFor = 'Кого пригласить?';
  /**
   * Names the iAmGuide button in guillemets, so the quote must follow that label. It also states
   * that a code works once, which is what errInviteUsed reports.
   */
  readonly inviteHelp =
    'Отправьте код этому человеку. Ему нужно зарегистрироваться в приложении («Я гид») и ввести код. Код можно использовать только один раз.';
  readonly copy = 'Копировать';
  readonly codeCopied = 'Код скопирован';
  readonly done = 'Готово';
  readonly deactivate = 'Отключить доступ';
  readonly deactivateHint = 'Этот человек не сможет создавать новые туры.';
  readonly activate = 'Включить доступ';
  /**
   * Written out in full because the role is declined ("гидом"); it cannot be put together from
   * roleGuide. The same goes for makeManager.
   */
  readonly makeGuide = 'Сделать гидом';
  readonly makeManager = 'Сделать менеджером';
  /**
   * Begins with a space and a dot so that it can directly follow a name.
   */
  readonly deactivatedSuffix = ' · доступ отключён';
  readonly guideFallback = 'гид';

  // Company tours, credit and reports
  readonly noCompanyTours = 'У компании пока нет туров';
  readonly availableCredit = 'Доступный баланс';
  readonly freeUsage = 'Сейчас пользоваться можно бесплатно';
  readonly creditLow = 'Баланс заканчивается. Свяжитесь с нами, чтобы пополнить его.';
  readonly creditInsufficient = 'Недостаточно средств: гиды не могут начинать новые туры.';
  readonly companyPending = 'Ваша компания ожидает одобрения. Создавать туры можно будет после одобрения.';
  readonly statusPending = 'Ожидает одобрения';
  /**
   * Feminine to agree with "компания"; rpDeleted is masculine and fits "тур" or "гид".
   */
  readonly statusBlocked = 'Заблокирована';
  /**
   * Explains what is billed: one guide with three tours on the same date, each with a tourist, is
   * charged one guide-day. A tour that no tourist joined does not count. ledgerCharge,
   * rpGuideDays, perGuideDay and priceLine rely on this term.
   */
  readonly guideDayExplain =
    'Гид-день\u00a0— это день, когда у гида был тур хотя бы с одним туристом. Несколько туров в один день оплачиваются один раз.';
  readonly transactions = 'Операции';
  readonly noTransactions = 'Операций пока нет';
  readonly ledgerTopup = 'Пополнение';
  readonly ledgerCharge = 'Гид-день';
  readonly ledgerTrial = 'Пробный баланс';
  readonly ledgerAdjust = 'Корректировка';
  readonly rpTourList = 'Туры за месяц';
  readonly rpByGuide = 'По гидам';
  readonly rpGuideDays = 'Гид-дни';
  readonly rpTours = 'Туры';
  readonly rpTourists = 'Туристы';
  readonly rpSpent = 'Списано';
  readonly rpNoActivity = 'За этот месяц активности нет';
  readonly rpDeleted = 'удалён';

  // Platform administration
  readonly adminOnly = 'Только для администраторов';
  readonly newCompanySettings = 'Настройки для новых компаний';
  readonly forNewCompanies = 'Для новых компаний';
  /**
   * The euro sign is in the label, so the number beside it needs none; creditValue and priceLine
   * instead expect an amount that brings its own sign.
   */
  readonly trialCreditEur = 'Пробный баланс (€)';
  readonly pricePerGuideDayEur = 'Цена за гид-день (€)';
  readonly approveCompany = 'Одобрить';
  readonly blockCompany = 'Заблокировать';
  readonly companyApproved = 'Компания одобрена';
  readonly topUpMenu = 'Пополнить / скорректировать баланс';
  readonly amountEur = 'Сумма (€)';
  readonly noteHint = 'Примечание (например, №\u00a0счёта)';
  /**
   * The sign decides the kind of entry: a negative amount is a correction, matching the word in
   * ledgerAdjust.
   */
  readonly negativeIsAdjust = 'Отрицательная сумма = корректировка';
  readonly changePrice = 'Изменить цену';
  readonly priceChanged = 'Цена изменена';
  readonly settingsSaved = 'Настройки сохранены';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Предыдущий месяц';
  readonly nextMonth = 'Следующий месяц';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Зарегистрируйте компанию';
  readonly regIntro =
    'Зарегистрируйте здесь свою туристическую компанию и учётную запись её владельца. Платформа проверяет и одобряет новые компании; затем вы входите в приложение и приглашаете своих гидов.';
  readonly regCompanyName = 'Название компании';
  readonly regEik = 'Регистрационный номер (необязательно)';
  readonly regTimeZone = 'Часовой пояс';
  /**
   * Calendar days are billed, so the zone decides which day a tour near midnight belongs to.
   */
  readonly regTimeZoneHint = 'Оплачиваемые календарные дни считаются в этом часовом поясе.';
  readonly regOwner = 'Владелец';
  readonly regBadTimeZone = 'Выберите часовой пояс из списка.';
  readonly regTooLong = 'Одно из полей слишком длинное.';
  readonly regDone = 'Компания зарегистрирована';
  /**
   * The colon at the end announces something that the page has to show next.
   */
  readonly regSignInHint = 'Войдите в приложение с вашей электронной почтой и паролем:';
  readonly regWrongSite = 'Откройте страницу регистрации с этого сайта.';
  readonly resetTitle = 'Выберите новый пароль';
  readonly resetNewPassword = 'Новый пароль';
  readonly resetRepeat = 'Повторите пароль';
  readonly resetMismatch = 'Пароли не совпадают.';
  readonly resetRejected = 'Этот пароль нельзя использовать.';
  readonly resetInvalidTitle = 'Ссылка больше не действует';
  /**
   * One message for an expired link and a used one, since both are solved by requesting a new link
   * in the app.
   */
  readonly resetInvalid =
    'Срок действия этой ссылки для сброса истёк, или она уже использована. Запросите новую в приложении.';
  readonly resetDoneTitle = 'Пароль изменён';
  readonly resetDone = 'Новый пароль установлен. Войдите с ним в приложение.';

  // Shared actions
  readonly cancel = 'Отмена';
  readonly save = 'Сохранить';
  /**
   * The script test accepts this only in Cyrillic О and К. The Latin pair looks identical but is
   * not in its list of allowed words.
   */
  readonly ok = 'ОК';

  // Texts with parameters
  atTime(time: string): string {
    // The time is inserted as given. The fixed preposition "в" suits clock times in digits; some
    // words, such as "вторник", would need "во".
    return `в ${time}`;
  }
  todayAt(time: string): string {
    return `Сегодня в ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Завтра в ${time}`;
  }
  /**
   * Takes two finished texts and fixes their order: '12.05' and '09:30' become "12.05 в 09:30".
   * titleAtTime has the same shape with a title in front.
   */
  dateAt(date: string, time: string): string {
    return `${date} в ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} в ${time}`;
  }
  /**
   * "До" calls for the genitive: a date in digits such as 12.05 fits as it is, and one with a
   * written month has to arrive as "12 мая".
   */
  tourUntil(date: string): string {
    return `До ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Свободное время до ${time}`;
  }
  meetupButton(time: string): string {
    return `Сбор в ${time}`;
  }
  /**
   * The countdown is a ready phrase that follows the dot, for example the result of inDuration,
   * which already contains "через".
   */
  meetupLine(title: string, countdown: string): string {
    return `Сбор: ${title} · ${countdown}`;
  }
  /**
   * The duration comes last, so the text can end in a unit: untilMeetup(durM(5)) gives "До сбора 5
   * мин".
   */
  untilMeetup(duration: string): string {
    return `До сбора ${duration}`;
  }
  inDuration(duration: string): string {
    return `через ${duration}`;
  }
  /**
   * The abbreviation avoids choosing between "минута", "минуты" and "минут". The gap is a
   * non-breaking space, so comparing the result with a string typed with an ordinary space fails.
   */
  durM(minutes: number): string {
    return `${minutes}\u00a0мин`;
  }
  /**
   * Non-breaking spaces hold each number to its unit, while the ordinary space between hours and
   * minutes lets a line break there. The values are not normalised: durHM(1, 75) shows 75 minutes,
   * so the caller has to pass 2 and 15.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours}\u00a0ч ${minutes}\u00a0мин`;
  }
  /**
   * Has no special case for zero, which gives "0 мин назад"; justNow is the text for that moment.
   */
  minutesAgo(minutes: number): string {
    return `${minutes}\u00a0мин назад`;
  }
  /**
   * Expects a number already formatted as text and appends the unit after a non-breaking space;
   * kmValue does the same.
   */
  mValue(metres: string): string {
    return `${metres}\u00a0м`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres}\u00a0км`;
  }
  /**
   * minutes is a plain number and gets its unit here, distance brings its own, as kmValue returns
   * it. Passing the result of durM would show the unit twice.
   */
  walkLate(minutes: number, distance: string): string {
    return `Пешком около ${minutes}\u00a0мин (${distance}). Выходите сейчас!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Чтобы успеть, нужно идти пешком около ${minutes}\u00a0мин (${distance})`;
  }
  /**
   * In brackets the name keeps its basic form; directly after "К" it would have to be declined.
   */
  toGuide(name: string): string {
    return `К гиду (${name})`;
  }
  guideLabel(name: string): string {
    return `Гид: ${name}`;
  }
  /**
   * A colon instead of "от", which would force the name into the genitive.
   */
  sosFrom(name: string): string {
    return `SOS: ${name}`;
  }
  /**
   * Guillemets are the Russian quotation marks and let the name stay undeclined. A test fixes the
   * result for «Собор»; placeNotFound quotes in the same way.
   */
  deleteQ(name: string): string {
    return `Удалить «${name}»?`;
  }
  placeNotFound(query: string): string {
    return `По запросу «${query}» ничего не найдено`;
  }
  eveningTitle(time: string): string {
    return `Завтра сбор в ${time}`;
  }
  /**
   * Supplies the full stop after the meetup text, so the argument should come without one.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Поставьте будильник, чтобы не проспать.`;
  }
  codeLower(code: string): string {
    return `код ${code}`;
  }
  codeValue(code: string): string {
    return `Код: ${code}`;
  }
  /**
   * Joins two finished texts and adjusts neither, so label and value must already be in the form
   * they are to be shown in.
   */
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Ошибка: ${error}`;
  }
  createFailed(error: string): string {
    return `Не удалось создать: ${error}`;
  }
  resetSent(email: string): string {
    return `Мы отправили ссылку для сброса пароля на ${email}`;
  }
  signedInAs(email: string): string {
    return `Вы вошли как ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Новые аккаунты и компании регистрируются на сайте: ${address}`;
  }
  eikValue(eik: string): string {
    return `Рег. №\u00a0${eik}`;
  }
  creditValue(amount: string): string {
    return `Баланс: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/гид-день`;
  }
  /**
   * Each form is a complete sentence, because only the last word varies and it has to agree with
   * the number before it: 21 ends in "21 гид-день", 22 in "22 гид-дня", 7 and 0 in "гид-дней". An
   * edit to the common part has to be made in all four lines, or the sentence would change with
   * the number.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Цена: ${price} за гид-день · хватит примерно на ${days} гид-день`,
      few: `Цена: ${price} за гид-день · хватит примерно на ${days} гид-дня`,
      many: `Цена: ${price} за гид-день · хватит примерно на ${days} гид-дней`,
      other: `Цена: ${price} за гид-день · хватит примерно на ${days} гид-дня`,
    });
  }
  /**
   * In brackets the count needs no matching noun: the heading "Компании" stays plural even for 1.
   */
  companiesTotal(count: number, total: string): string {
    return `Компании (${count}) · общий баланс ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Пробный баланс ${trial} · цена ${price} за гид-день`;
  }
  /**
   * "Компании" takes the genitive in place of the name, so the name can be inserted unchanged;
   * creditFor relies on the same device.
   */
  priceFor(company: string): string {
    return `Цена для компании ${company}`;
  }
  creditFor(company: string): string {
    return `Баланс компании ${company}`;
  }
  nowAmount(amount: string): string {
    return `Сейчас: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Сохранено: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Сотрудники (${count})`;
  }
  /**
   * The name follows a colon, so it needs no case ending.
   */
  deactivateQ(name: string): string {
    return `Отключить доступ: ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Приглашение: ${role}`;
  }
  /**
   * Shows the role name and leaves the code out: forRole('гид', 'owner') gives "роль: гид". The
   * underscore marks the second parameter as deliberately unread for TypeScript's unused-parameter
   * check.
   */
  forRole(role: string, _roleCode: string): string {
    return `роль: ${role}`;
  }
  /**
   * A ready suffix with its own leading space and dot. Zero is not suppressed: it gives " · не в
   * сети: 0".
   */
  offlineCount(count: number): string {
    return ` · не в сети: ${count}`;
  }

  // Count texts
  poiCount(count: number): string {
    // Needs no selectPlural, since the label keeps its plural for 1 and 21 alike, unlike the two
    // methods below.
    return `Места для посещения: ${count}`;
  }
  touristsCount(count: number): string {
    // Each form inserts the number, the one form included, because 21 and 101 select it as well as
    // 1. Whole numbers end in one, few or many: 22 gives "22 туриста", 25 and 11 give "туристов".
    // Russian plural rules use other for fractions such as 1.5, which take the same noun form as
    // few.
    return selectPlural(pluralLocale, count, {
      one: `${count} турист`,
      few: `${count} туриста`,
      many: `${count} туристов`,
      other: `${count} туриста`,
    });
  }
  daysCount(count: number): string {
    // The same choice as touristsCount with three different stems: "21 день", "23 дня", "14 дней".
    // The number goes into the text as it is, without grouping of thousands.
    return selectPlural(pluralLocale, count, {
      one: `${count} день`,
      few: `${count} дня`,
      many: `${count} дней`,
      other: `${count} дня`,
    });
  }
}
