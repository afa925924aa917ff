// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'sr';

/**
 * Serbian texts in Cyrillic script. Fixed texts are instance fields, filled in while the object is
 * built; texts that carry a value are methods that return a new string. Nothing changes after
 * construction, so one instance can serve many callers. Four methods (priceLine, poiCount,
 * touristsCount, daysCount) pass a number through selectPlural; the others insert their arguments
 * as they come.
 */
export class AppLocalizationsSr implements AppLocalizations {
  /**
   * Names the locale the instance was built for, which need not be Serbian. No method here reads
   * it: the count texts use pluralLocale, so changing this value never changes a word form.
   */
  readonly localeName: string;

  /**
   * The code is stored without a check. Built as new AppLocalizationsSr('mk'), the object reports
   * 'mk' and still returns Serbian text. Field initialisers run before this body, so a text field
   * must not be derived from localeName, which is still undefined at that point.
   */
  constructor(localeName = 'sr') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Ја сам туриста';
  readonly iAmGuide = 'Ја сам водич';
  readonly continueTour = 'Настави';
  readonly forget = 'Заборави';
  readonly tourFallback = 'Тура';
  readonly language = 'Језик';
  readonly phoneLanguage = 'Језик телефона';

  // Join screen
  readonly joinTitle = 'Придружи се групи';
  readonly tourCode = 'Код туре';
  /**
   * The sample code is in Latin letters inside a Cyrillic text. K and M look the same in both
   * scripts, so retyping them with a Serbian keyboard would change the characters unnoticed.
   */
  readonly tourCodeHint = 'Нпр. K7M2QX';
  readonly yourName = 'Ваше име';
  readonly joinButton = 'Придружи се';
  /**
   * Makes two promises to the tourist: the guide sees the location only during the tour, and
   * tracking can be turned off at any moment. A change to how tracking works has to be checked
   * against this wording.
   */
  readonly joinPrivacy =
    'Водич ће видети вашу локацију само током туре. Праћење можете да искључите у сваком тренутку.';
  readonly enterCodeAndName = 'Унесите код и своје име';
  readonly noConnection = 'Нема везе. Покушајте поново.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Назад';
  readonly retry = 'Покушај поново';
  readonly notFoundTitle = 'Страница није пронађена';
  readonly notFoundText = 'На овој адреси нема ничега.';
  readonly toStart = 'На почетак';
  readonly tourUnavailable = 'Ова тура није доступна';
  readonly tourUnavailableText = 'Тура не постоји или овај телефон није у њој.';
  readonly offlineTour = 'Нисте повезани. Ово је телефон сачувао о тури.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Не постоји тура са овим кодом.';
  /**
   * Covers two causes in one sentence, a finished tour or a mistyped code, so the reader isn't
   * told which one applies.
   */
  readonly errTourClosed = 'Тура је завршена или је код погрешан.';
  readonly errOwnTour =
    'Ви сте водич ове туре. Да бисте се придружили као туриста, одјавите се са налога водича или користите други телефон.';
  readonly errTourCreate = 'Тура није направљена. Покушајте поново.';
  readonly errInviteInvalid = 'Неважећи код позивнице.';
  readonly errInviteUsed = 'Ова позивница је већ искоришћена.';
  readonly errInviteDeleted = 'Позивница је обрисана.';
  readonly errInviteRejected = 'Позивница не може да се прихвати.';
  readonly errInviteCreate = 'Позивница није направљена. Покушајте поново.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Тура је завршена. Хвала вам!';
  readonly sosSent = 'SOS је послат. Чека се одговор водича…';
  readonly sosSeen = 'Водич је видео ваш SOS';
  readonly cancelSos = 'Опозови';
  readonly trackingOffBanner = 'Праћење је искључено. Водич не види где сте.';
  readonly guidedTour = 'Обилазак са водичем';
  readonly freeTime = 'Слободно време';
  readonly noMeetupYet = 'Водич још није одредио место окупљања';
  readonly meetupTimePassed = 'Време окупљања је прошло';
  readonly atMeetupPlace = 'На месту окупљања сте ✓';
  readonly stopTracking = 'Искључи праћење';
  readonly startTracking = 'Укључи праћење';
  readonly stopTrackingQ = 'Искључити праћење?';
  readonly stopTrackingBody = 'Водич неће видети где сте и неће моћи да вас пронађе ако се изгубите.';
  readonly stop = 'Искључи';
  readonly forgetTour = 'Заборави туру';
  readonly forgetTourQ = 'Заборавити ову туру на овом телефону?';

  // Tourist map: SOS
  readonly sendSos = 'Пошаљи SOS';
  readonly sosQ = 'Послати SOS?';
  /**
   * The \n\n puts the advice to call 112 in a paragraph of its own. HTML collapses line breaks by
   * default, so a page shows the gap only if its style preserves them. The number is repeated in
   * call112; change both together.
   */
  readonly sosBody =
    'Водич ће добити упозорење са вашом локацијом.\n\nАко су живот или здравље у опасности, позовите 112.';
  readonly call112 = 'Позови 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Рута до…';
  readonly toMeetup = 'До места окупљања';
  readonly toHotel = 'До хотела';
  readonly toVehicle = 'До превоза';
  readonly noPlacesYet = 'Водич још није означио ниједно место';
  readonly route = 'Рута';
  readonly meetup = 'Окупљање';
  readonly hotel = 'Хотел';
  readonly vehicle = 'Превоз';
  readonly poi = 'Место за обилазак';
  readonly copyAddress = 'Копирај адресу';
  readonly addressCopied = 'Адреса је копирана';
  readonly nextMeetup = 'Следеће окупљање';
  readonly setAlarm = 'Подеси аларм';
  readonly alarmTitle = 'Аларм за буђење';
  readonly alarmHint = 'Отвара сат на телефону са спремним алармом.';
  /**
   * Tells the user to set the alarm by hand, so it fits only when the clock app did not open. The
   * calendar route has its own texts, alarmCalendarSaved and alarmCalendarHint.
   */
  readonly alarmFailed = 'Апликација за сат није отворена. Подесите аларм ручно.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Још опција';
  readonly myLocation = 'Моја локација';
  readonly notificationsOff = 'Обавештења су искључена, па нећете добијати подсетнике за окупљање.';
  readonly turnOnNotifications = 'Укључи';
  readonly alarmCalendarSaved = 'Отворите догађај у календару да бисте додали аларм.';
  readonly alarmCalendarHint = 'Чува догађај у календару са алармом.';

  // Guide: tour list and tour creation
  readonly myTours = 'Моје туре';
  readonly newTour = 'Нова тура';
  readonly noTours = 'Још нема тура';
  readonly tourName = 'Назив туре';
  readonly tourDays = 'Трајање';
  readonly yourNameVisible = 'Ваше име (виде га туристи)';
  readonly create = 'Направи';
  readonly noCreditForTour = 'Компанија нема довољно кредита за нову туру. Обратите се власнику.';
  readonly deleteTour = 'Обриши туру';
  readonly deleteTourQ = 'Обрисати туру?';
  /**
   * Separates what goes from what stays: the tour leaves the list and its location data is erased,
   * but the report on spent credit is kept. Deletion code and this sentence have to agree.
   */
  readonly deleteTourHint =
    'Тура нестаје са листе, а подаци о локацији се бришу. Извештај о потрошеном кредиту остаје сачуван.';
  readonly signOut = 'Одјави ме';
  readonly company = 'Компанија';
  readonly administration = 'Администрација';

  // Guide live map
  readonly codeForTourists = 'Код за туристе';
  readonly close = 'Затвори';
  readonly touristsTooltip = 'Туристи';
  readonly viewOnly = 'Само преглед';
  readonly modeGuided = 'Са водичем';
  readonly modeFree = 'Слободно време';
  readonly longPressHint = 'Додирните и задржите мапу да бисте додали тачку';
  readonly searchPlace = 'Пронађи град или област';
  readonly searchHint = 'Нпр. Пловдив или Старо Место у Прагу';
  readonly finishTour = 'Заврши туру';
  readonly finishTourQ = 'Завршити туру?';
  /**
   * The 24 hours are part of the sentence, not a parameter. If the retention time changes, this
   * text and its counterpart in the other catalogs must be edited by hand.
   */
  readonly finishTourHint =
    'Туристи више неће моћи да се придруже. Локације се аутоматски бришу после 24 сата.';
  readonly finish = 'Заврши';
  readonly showMeToTourists = 'Прикажи моју локацију туристима';
  readonly hideMeFromTourists = 'Сакриј моју локацију од туриста';
  readonly addDay = '+1 дан';
  /**
   * The four tourist states are lowercase because they read as a remark beside other text, not as
   * headings. They also differ in meaning: an old location is still a location, while the last one
   * means there is none.
   */
  readonly statusActive = 'на вези';
  readonly statusStale = 'стара локација';
  readonly statusOff = 'праћење искључено';
  readonly statusNoLoc = 'нема локације';
  readonly noTouristsYet = 'Још се нико није придружио';
  readonly routeToTourist = 'Рута до туристе';
  readonly justNow = 'управо';
  readonly touristFallback = 'Туриста';
  readonly seen = 'Виђено';
  /**
   * Starts with a space, a middle dot and a space, so it is appended directly to a finished text.
   * Adding another separator would double it, and trimming it would glue the words together. The
   * standalone form is seen.
   */
  readonly seenSuffix = ' · виђено';
  readonly show = 'Прикажи';
  readonly timePassed = 'време је истекло';

  // Meetup and place editing
  readonly meetupHere = 'Место окупљања је овде';
  readonly hotelHere = 'Хотел је овде';
  readonly vehicleHere = 'Превоз је овде';
  readonly poiHere = 'Место за обилазак (слободно време)';
  readonly poiHint = 'Нпр. катедрала';
  readonly dragToMove = 'Додирните и задржите ознаку, па је превуците да бисте је померили';
  readonly moveMeetupHere = 'Помери окупљање на моју локацију';
  readonly moveHere = 'Помери на моју локацију';
  readonly changeTime = 'Промени време';
  /**
   * The 15 is fixed in both the name and the text, so the action behind the label has to move the
   * time by exactly that much.
   */
  readonly postpone15 = 'Одложи за 15 минута';
  readonly meetupTimeHelp = 'Време окупљања';
  readonly rename = 'Преименуј';
  readonly newName = 'Нови назив';
  readonly hotelNameAddress = 'Назив и адреса';
  readonly hotelName = 'Назив хотела';
  readonly hotelAddress = 'Адреса';
  readonly delete = 'Обриши';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Дан';
  readonly nextMeetupPlace = 'Место';
  readonly nextMeetupNote = 'Напомена (нпр. са пртљагом)';
  readonly placeHotel = 'Код хотела';
  readonly placeCurrentMeetup = 'На тренутном месту окупљања';
  readonly placeMyLocation = 'На мојој локацији';
  /**
   * The two things it asks for are the ones that placeHotel and placeCurrentMeetup refer to;
   * neither choice has a position until its point is on the map.
   */
  readonly noPlaceForNext = 'Прво означите на мапи хотел или место окупљања.';
  readonly removeNextMeetup = 'Уклони';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Подели везу';
  readonly linkCopied = 'Веза је копирана';
  readonly scanCode = 'Скенирај код';
  readonly cameraUnavailable = 'Камера није доступна';
  readonly alertsOff = 'SOS упозорења су искључена на овом уређају';
  readonly turnOnAlerts = 'Укључи упозорења';

  // Notification channels and reminders
  readonly chSos = 'SOS упозорења';
  readonly chSosDesc = 'Позиви у помоћ од туриста';
  readonly chTour = 'Тура';
  readonly chTourDesc = 'Окупљање, подсетници, слободно време';
  readonly remind10Title = 'Окупљање за 10\u00a0мин';
  readonly remind45Title = 'Окупљање за 45\u00a0мин';

  // Account screen
  readonly signInTitle = 'Пријава за водиче';
  readonly registerTitle = 'Регистрација водича';
  readonly email = 'Имејл';
  readonly password = 'Лозинка';
  readonly fullName = 'Име и презиме';
  /**
   * States the same minimum as authWeakPassword. The two are separate strings, so a new password
   * length means editing both.
   */
  readonly min6chars = 'Најмање 6 знакова';
  readonly signIn = 'Пријави ме';
  readonly registerButton = 'Региструј се';
  readonly haveAccount = 'Имам налог — пријави ме';
  readonly haveInviteTitle = 'Ја сам водич — имам код позивнице';
  readonly inviteCode = 'Код позивнице';
  readonly forgotPassword = 'Заборављена лозинка';
  readonly enterYourEmail = 'Унесите свој имејл';
  readonly fillAllFields = 'Попуните сва поља';
  readonly enterInviteCode = 'Унесите код позивнице';

  // Sign-in service failures
  readonly authWrongCredentials = 'Погрешан имејл или лозинка.';
  readonly authEmailInUse = 'Налог са овим имејлом већ постоји. Пријавите се.';
  readonly authWeakPassword = 'Лозинка мора да има најмање 6 знакова.';
  readonly authInvalidEmail = 'Неважећи имејл.';
  readonly authTooMany = 'Превише покушаја. Покушајте касније.';
  readonly authNoNetwork = 'Нема интернет везе.';

  // Company setup
  readonly joinCompany = 'Придружи се компанији';
  readonly haveInviteHint = 'Код добијате од своје компаније.';

  // Company screen and team
  readonly team = 'Тим';
  readonly tours = 'Туре';
  readonly credit = 'Кредит';
  readonly rpReports = 'Извештаји';
  readonly invite = 'Позови';
  readonly unusedInvites = 'Неискоришћене позивнице';
  readonly deleteInvite = 'Обриши позивницу';
  /**
   * Role names come in two forms: lowercase for use inside a sentence, as in forRole, which gives
   * 'улога: водич', and capitalised ones with the Title ending for standing alone. The owner has
   * only the lowercase form.
   */
  readonly roleOwner = 'власник';
  readonly roleManager = 'менаџер';
  readonly roleGuide = 'водич';
  readonly roleGuideTitle = 'Водич';
  readonly roleManagerTitle = 'Менаџер';
  readonly managerHint = 'Види све туре и тим';
  readonly inviteFor = 'Кога позивате?';
  /**
   * Quotes the label of the guide button word for word, so it has to change together with
   * iAmGuide. The quote is typed out here, not built from that field, and a difference would send
   * the invited person looking for a button that isn't there.
   */
  readonly inviteHelp =
    'Пошаљите код особи. Она треба да се региструје у апликацији („Ја сам водич“) и унесе код. Код може да се искористи само једном.';
  readonly copy = 'Копирај';
  readonly codeCopied = 'Код је копиран';
  readonly done = 'Готово';
  readonly deactivate = 'Деактивирај';
  readonly deactivateHint = 'Неће моћи да прави нове туре.';
  readonly activate = 'Активирај';
  readonly makeGuide = 'Постави за водича';
  readonly makeManager = 'Постави за менаџера';
  /**
   * Carries its own leading ' · ', like seenSuffix, and goes straight after a name or role.
   */
  readonly deactivatedSuffix = ' · налог деактивиран';
  readonly guideFallback = 'водич';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Компанија још нема тура';
  readonly availableCredit = 'Расположиви кредит';
  readonly freeUsage = 'Коришћење је тренутно бесплатно';
  readonly creditLow = 'Кредит је при крају. Јавите нам се за допуну.';
  readonly creditInsufficient = 'Недовољно кредита: водичи не могу да започну нове туре.';
  readonly companyPending = 'Ваша компанија чека одобрење. Туре ћете моћи да правите када буде одобрена.';
  readonly statusPending = 'Чека одобрење';
  /**
   * Feminine, to agree with 'компанија'. Reusing it for a tourist or a guide account would be a
   * grammar error; the same holds for rpDeleted, which agrees with 'тура'.
   */
  readonly statusBlocked = 'Блокирана';
  /**
   * Explains the unit of billing. By this text, three tours of one guide on one date, each with
   * tourists, cost one guide day, and a day whose tours had no tourist costs nothing.
   */
  readonly guideDayExplain =
    'Дан водича је дан у којем је водич имао туру са бар једним туристом. Више тура истог дана наплаћује се једном.';
  readonly transactions = 'Трансакције';
  readonly noTransactions = 'Још нема трансакција';
  readonly ledgerTopup = 'Допуна';
  readonly ledgerCharge = 'Дан водича';
  readonly ledgerTrial = 'Пробни кредит';
  /**
   * Uses the same word as negativeIsAdjust, which tells the administrator that a negative amount
   * is booked as a correction. Keep the two alike, so that the entry can be recognised in the
   * ledger.
   */
  readonly ledgerAdjust = 'Корекција';
  readonly rpTourList = 'Туре у месецу';
  readonly rpByGuide = 'По водичима';
  readonly rpGuideDays = 'Дани водича';
  readonly rpTours = 'Туре';
  readonly rpTourists = 'Туристи';
  readonly rpSpent = 'Потрошено';
  readonly rpNoActivity = 'Нема активности у овом месецу';
  readonly rpDeleted = 'обрисана';

  // Platform administration
  readonly adminOnly = 'Само за администраторе';
  readonly newCompanySettings = 'Подешавања за нове компаније';
  readonly forNewCompanies = 'За нове компаније';
  /**
   * The euro sign belongs to the label, so the input beside it takes a bare number in euros. The
   * other labels ending in (€) work the same way.
   */
  readonly trialCreditEur = 'Пробни кредит (€)';
  readonly pricePerGuideDayEur = 'Цена по дану водича (€)';
  readonly approveCompany = 'Одобри';
  readonly blockCompany = 'Блокирај';
  readonly companyApproved = 'Компанија је одобрена';
  readonly topUpMenu = 'Допуни / коригуј кредит';
  readonly amountEur = 'Износ (€)';
  readonly noteHint = 'Напомена (нпр. бр. фактуре)';
  readonly negativeIsAdjust = 'Негативан износ = корекција';
  readonly changePrice = 'Промени цену';
  readonly priceChanged = 'Цена је промењена';
  readonly settingsSaved = 'Подешавања су сачувана';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Претходни месец';
  readonly nextMonth = 'Следећи месец';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Региструјте своју фирму';
  readonly regIntro =
    'Овде региструјте своју туристичку агенцију и налог њеног власника. Платформа проверава и одобрава нове фирме; затим се пријављујете у апликацији и позивате своје водиче.';
  readonly regCompanyName = 'Назив фирме';
  readonly regEik = 'Матични број (необавезно)';
  readonly regTimeZone = 'Временска зона';
  /**
   * The zone decides on which calendar date a tour falls, and so how many days are charged: half
   * past midnight in Belgrade is still the previous date in UTC.
   */
  readonly regTimeZoneHint = 'Наплаћени календарски дани рачунају се у овој временској зони.';
  readonly regOwner = 'Власник';
  readonly regBadTimeZone = 'Изаберите временску зону са списка.';
  readonly regTooLong = 'Једно поље је предугачко.';
  readonly regDone = 'Фирма је регистрована';
  /**
   * Ends in a colon and needs something after it, such as the place to sign in; shown alone it
   * would read as cut off.
   */
  readonly regSignInHint = 'Пријавите се у апликацији својом е-поштом и лозинком:';
  readonly regWrongSite = 'Отворите страницу за регистрацију са овог сајта.';
  readonly resetTitle = 'Изаберите нову лозинку';
  readonly resetNewPassword = 'Нова лозинка';
  readonly resetRepeat = 'Поновите лозинку';
  readonly resetMismatch = 'Две лозинке нису исте.';
  readonly resetRejected = 'Ова лозинка не може да се користи.';
  readonly resetInvalidTitle = 'Веза више не важи';
  /**
   * One text for an expired and for an already used link, since the remedy is the same: ask for a
   * new one in the app.
   */
  readonly resetInvalid =
    'Ова веза за ресетовање је истекла или је већ искоришћена. Затражите нову у апликацији.';
  readonly resetDoneTitle = 'Лозинка је промењена';
  readonly resetDone = 'Нова лозинка је постављена. Пријавите се њом у апликацији.';

  // Shared actions
  readonly cancel = 'Откажи';
  readonly save = 'Сачувај';
  readonly ok = 'У реду';

  // Texts with parameters
  atTime(time: string): string {
    return `у ${time}`;
  }
  todayAt(time: string): string {
    return `Данас у ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Сутра у ${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date} у ${time}`;
  }
  /**
   * Yields the same pattern as dateAt, but the interface keeps them apart because another language
   * may need different wording after a title than after a date.
   */
  titleAtTime(title: string, time: string): string {
    return `${title} у ${time}`;
  }
  tourUntil(date: string): string {
    return `До ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Слободно време до ${time}`;
  }
  meetupButton(time: string): string {
    return `Окупљање у ${time}`;
  }
  /**
   * Both parts are finished texts. The countdown can be the result of inDuration: a title
   * 'Катедрала' with 'за 25 мин' gives 'Окупљање: Катедрала · за 25 мин'.
   */
  meetupLine(title: string, countdown: string): string {
    return `Окупљање: ${title} · ${countdown}`;
  }
  /**
   * Expects a duration that already has its unit, as durM or durHM returns it; a bare 25 would
   * read '25 до окупљања'.
   */
  untilMeetup(duration: string): string {
    return `${duration} до окупљања`;
  }
  inDuration(duration: string): string {
    return `за ${duration}`;
  }
  /**
   * The abbreviation is the same after any number, so no plural choice is needed. Minutes are not
   * converted to hours: 90 gives '90 мин', and splitting is left to the caller, who then uses
   * durHM.
   */
  durM(minutes: number): string {
    return `${minutes}\u00a0мин`;
  }
  /**
   * Neither part is normalised or dropped: 26 and 10 give '26 ч 10 мин' with no step up to days,
   * and 1 and 0 give '1 ч 0 мин'.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours}\u00a0ч ${minutes}\u00a0мин`;
  }
  /**
   * Zero would read 'пре 0 мин'; justNow is the wording for that case, and the caller has to
   * choose it.
   */
  minutesAgo(minutes: number): string {
    return `пре ${minutes}\u00a0мин`;
  }
  /**
   * Takes a string because rounding and the decimal separator are settled before the call; here
   * only the unit and a no-break space are added. kmValue follows the same rule, and neither
   * converts between the units.
   */
  mValue(metres: string): string {
    return `${metres}\u00a0м`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres}\u00a0км`;
  }
  /**
   * Urges the tourist to leave at once, while walkNeeded only states the time required. The choice
   * between them is made by the caller. The distance must carry its unit: 12 and '850 м' give
   * 'Пешке је око 12 мин (850 м). Крените одмах!'.
   */
  walkLate(minutes: number, distance: string): string {
    return `Пешке је око ${minutes}\u00a0мин (${distance}). Крените одмах!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Да бисте стигли на време, треба вам око ${minutes}\u00a0мин пешке (${distance})`;
  }
  /**
   * The name stands in brackets and so keeps its basic form; placed directly after the preposition
   * it would need a case ending, which can't be derived from arbitrary input. The colon in
   * guideLabel and sosFrom has the same effect.
   */
  toGuide(name: string): string {
    return `До водича (${name})`;
  }
  guideLabel(name: string): string {
    return `Водич: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS: ${name}`;
  }
  /**
   * Serbian quotation marks are low at the start and high at the end, two different characters.
   * placeNotFound uses the same pair.
   */
  deleteQ(name: string): string {
    return `Обрисати „${name}“?`;
  }
  placeNotFound(query: string): string {
    return `Нема резултата за „${query}“`;
  }
  eveningTitle(time: string): string {
    return `Сутра: окупљање у ${time}`;
  }
  /**
   * Adds the full stop after the meetup text itself, so an argument that already ends in one would
   * show two.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Подесите аларм да не бисте преспавали.`;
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
  /**
   * The error text is inserted as received and is not translated here, so a technical message
   * would appear in its own language after the Serbian prefix.
   */
  errorMsg(error: string): string {
    return `Грешка: ${error}`;
  }
  createFailed(error: string): string {
    return `Прављење није успело: ${error}`;
  }
  resetSent(email: string): string {
    return `Послали смо линк за ресетовање лозинке на ${email}`;
  }
  signedInAs(email: string): string {
    return `Пријављени сте као ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Нови налози и компаније региструју се на веб-сајту: ${address}`;
  }
  eikValue(eik: string): string {
    return `Матични бр. ${eik}`;
  }
  creditValue(amount: string): string {
    return `Кредит: ${amount}`;
  }
  /**
   * The price must already include its currency sign, since the template adds none. The same goes
   * for the other methods that take an amount or a price as a string.
   */
  perGuideDay(price: string): string {
    return `${price}/дан водича`;
  }
  /**
   * Only the number of days picks the form; the price is ready text. The 'one' text inserts the
   * number because that form also covers 21 and 31: 21 gives '21 дан водича', 11 gives '11 дана
   * водича'. The 'few' and 'other' texts are equal because both forms of the noun are spelled
   * alike.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Цена: ${price} по дану водича · довољно за око ${days} дан водича`,
      few: `Цена: ${price} по дану водича · довољно за око ${days} дана водича`,
      other: `Цена: ${price} по дану водича · довољно за око ${days} дана водича`,
    });
  }
  /**
   * The count stands in brackets after a fixed plural, so it needs no agreement: 1 reads
   * 'Компаније (1)'. peopleCount relies on the same layout.
   */
  companiesTotal(count: number, total: string): string {
    return `Компаније (${count}) · укупан кредит ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Пробни кредит ${trial} · цена ${price} по дану водича`;
  }
  /**
   * The noun 'компанију' takes the case ending, so the company name after it can stay unchanged.
   * creditFor and deactivateQ use a noun before the name in the same way.
   */
  priceFor(company: string): string {
    return `Цена за компанију ${company}`;
  }
  creditFor(company: string): string {
    return `Кредит компаније ${company}`;
  }
  nowAmount(amount: string): string {
    return `Тренутно: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Сачувано: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Чланови (${count})`;
  }
  deactivateQ(name: string): string {
    return `Деактивирати корисника ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Позивница: ${role}`;
  }
  /**
   * The role code is accepted to match the interface and is ignored; the output depends on the
   * already translated role alone.
   */
  forRole(role: string, _roleCode: string): string {
    return `улога: ${role}`;
  }
  /**
   * Begins with its own separator and is meant to follow another count. The number comes after a
   * colon, which avoids a plural form. Zero is not suppressed and gives ' · ван мреже: 0', so
   * leaving it out is the caller's decision.
   */
  offlineCount(count: number): string {
    return ` · ван мреже: ${count}`;
  }

  // Count texts
  poiCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} место за обилазак`,
      few: `${count} места за обилазак`,
      other: `${count} места за обилазак`,
    });
  }
  /**
   * Here 'few' can't be merged with 'other': 1 and 5 both take 'туриста', while 2 to 4 and 22 to
   * 24 take 'туристе'. The numbers 12 to 14 fall under 'other', so 12 gives '12 туриста' but 22
   * gives '22 туристе'.
   */
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} туриста`,
      few: `${count} туристе`,
      other: `${count} туриста`,
    });
  }
  /**
   * 1, 21 and 31 give 'дан'. 11 is an exception to the last-digit pattern and gives '11 дана', as
   * do 0, 2 and 5.
   */
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} дан`,
      few: `${count} дана`,
      other: `${count} дана`,
    });
  }
}
