// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'ar';

// Minutes written out inside a sentence: 3 to 10 take the plural, every other count the singular.
const minutesAr = (m: number) => selectPlural(pluralLocale, m, { few: `${m} دقائق`, other: `${m} دقيقة` });

/**
 * Arabic implementation of the app's text catalog. Fixed texts are readonly fields set on each
 * instance, and texts with parameters are methods that put their arguments into a template. No
 * method reads instance state, so a result depends on the arguments alone. Arguments that are
 * strings, such as times, distances and prices, are inserted unchanged, so the caller formats them
 * first. Plural forms follow the module constant pluralLocale and not localeName.
 */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * Holds the name the caller passed. It can differ from 'ar' when this class serves another
   * language, and changing it leaves the wording and the plural choice as they are.
   */
  readonly localeName: string;

  /**
   * Without an argument the catalog reports 'ar'. Passing another locale name changes what
   * localeName reports but still yields Arabic texts.
   */
  constructor(localeName = 'ar') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'أنا سائح';
  /**
   * inviteHelp quotes this label word for word and haveInviteTitle begins with it. Reword the
   * three together, or the instructions will point to a button text that is not on screen.
   */
  readonly iAmGuide = 'أنا مرشد';
  readonly continueTour = 'متابعة';
  readonly forget = 'إزالة';
  readonly tourFallback = 'جولة';
  readonly language = 'اللغة';
  readonly phoneLanguage = 'لغة الهاتف';

  // Join screen
  readonly joinTitle = 'الانضمام إلى مجموعة';
  readonly tourCode = 'رمز الجولة';
  readonly tourCodeHint = 'مثال: K7M2QX';
  readonly yourName = 'اسمك';
  readonly joinButton = 'انضمام';
  /**
   * This text makes promises to the tourist: the guide sees the location only during the tour, and
   * tracking can be stopped at any time. It has to stay true whenever the tracking behaviour
   * changes.
   */
  readonly joinPrivacy = 'سيرى المرشد موقعك أثناء الجولة فقط. يمكنك إيقاف تتبع الموقع في أي وقت.';
  readonly enterCodeAndName = 'أدخل الرمز واسمك';
  readonly noConnection = 'لا يوجد اتصال. حاول مرة أخرى.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'رجوع';
  readonly retry = 'إعادة المحاولة';
  readonly notFoundTitle = 'الصفحة غير موجودة';
  readonly notFoundText = 'لا يوجد شيء على هذا العنوان.';
  readonly toStart = 'الذهاب إلى البداية';
  readonly tourUnavailable = 'هذه الجولة غير متاحة';
  /**
   * Names two possible causes, a tour that does not exist or a phone that has not joined it, so
   * one text serves both cases.
   */
  readonly tourUnavailableText = 'الجولة غير موجودة، أو أن هذا الهاتف ليس مشتركًا فيها.';
  readonly offlineTour = 'أنت غير متصل. هذا ما حفظه هاتفك عن الجولة.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'لا توجد جولة بهذا الرمز.';
  readonly errTourClosed = 'انتهت الجولة أو أن الرمز غير صحيح.';
  /**
   * Shown to the guide who owns the tour, so it gives two ways out: sign out of the guide account,
   * or join from another phone.
   */
  readonly errOwnTour =
    'أنت مرشد هذه الجولة. للانضمام بصفة سائح، سجّل الخروج من حساب المرشد أو استخدم هاتفًا آخر.';
  readonly errTourCreate = 'تعذّر إنشاء الجولة. حاول مرة أخرى.';
  readonly errInviteInvalid = 'رمز الدعوة غير صالح.';
  readonly errInviteUsed = 'سبق استخدام هذه الدعوة.';
  readonly errInviteDeleted = 'حُذفت الدعوة.';
  readonly errInviteRejected = 'لا يمكن قبول الدعوة.';
  readonly errInviteCreate = 'تعذّر إنشاء الدعوة. حاول مرة أخرى.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'انتهت الجولة. شكرًا لك!';
  /**
   * SOS stays in Latin letters here, as in sendSos, sosQ, sosBody, chSos and sosFrom, so the user
   * meets the same word on the button and in the alerts.
   */
  readonly sosSent = 'أُرسل نداء SOS. في انتظار المرشد…';
  readonly sosSeen = 'اطّلع المرشد على تنبيهك';
  readonly cancelSos = 'إلغاء النداء';
  readonly trackingOffBanner = 'تتبع الموقع متوقف. لا يستطيع المرشد معرفة مكانك.';
  readonly guidedTour = 'جولة مع المرشد';
  readonly freeTime = 'وقت حر';
  readonly noMeetupYet = 'لم يحدد المرشد نقطة التجمع بعد';
  readonly meetupTimePassed = 'فات موعد التجمع';
  readonly atMeetupPlace = 'أنت عند نقطة التجمع ✓';
  readonly stopTracking = 'إيقاف تتبع الموقع';
  readonly startTracking = 'تشغيل تتبع الموقع';
  /**
   * Repeats stopTracking and adds the Arabic question mark (؟). sosQ, deleteTourQ and finishTourQ
   * relate to their action labels in the same way, so a reworded action needs its question
   * reworded too.
   */
  readonly stopTrackingQ = 'إيقاف تتبع الموقع؟';
  readonly stopTrackingBody = 'لن يعرف المرشد مكانك، ولن يتمكن من العثور عليك إذا ضللت الطريق.';
  readonly stop = 'إيقاف';
  readonly forgetTour = 'إزالة الجولة';
  readonly forgetTourQ = 'إزالة هذه الجولة من هذا الهاتف؟';

  // Tourist map: SOS
  readonly sendSos = 'إرسال SOS';
  readonly sosQ = 'إرسال SOS؟';
  /**
   * The two newlines leave a blank line before the advice to phone for help. The number 112 is
   * also written in call112, and the two must name the same number.
   */
  readonly sosBody = 'سيتلقى المرشد تنبيهًا بموقعك.\n\nإذا كانت الحياة أو الصحة في خطر، فاتصل بالرقم 112.';
  readonly call112 = 'الاتصال بالرقم 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'الاتجاهات إلى…';
  readonly toMeetup = 'إلى نقطة التجمع';
  readonly toHotel = 'إلى الفندق';
  readonly toVehicle = 'إلى وسيلة النقل';
  readonly noPlacesYet = 'لم يحدد المرشد أي أماكن بعد';
  readonly route = 'الاتجاهات';
  readonly meetup = 'التجمع';
  readonly hotel = 'الفندق';
  readonly vehicle = 'وسيلة النقل';
  readonly poi = 'مكان للزيارة';
  readonly copyAddress = 'نسخ العنوان';
  readonly addressCopied = 'تم نسخ العنوان';
  readonly nextMeetup = 'تجمع اليوم التالي';
  readonly setAlarm = 'منبّه';
  readonly alarmTitle = 'منبّه الاستيقاظ';
  readonly alarmHint = 'يفتح تطبيق الساعة في هاتفك والمنبّه جاهز.';
  readonly alarmFailed = 'تعذّر فتح تطبيق الساعة. اضبط المنبّه يدويًا.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'خيارات أخرى';
  readonly myLocation = 'موقعي';
  /**
   * States the consequence as well as the state: no meetup reminders arrive. turnOnNotifications
   * is just the verb "turn on" and relies on this sentence for its meaning.
   */
  readonly notificationsOff = 'الإشعارات متوقفة، لذا لن تصلك تذكيرات موعد اللقاء.';
  readonly turnOnNotifications = 'تشغيل';
  /**
   * The wording asks the user to open the calendar event to add the alarm, so it must not be
   * shortened to say that the alarm is already set.
   */
  readonly alarmCalendarSaved = 'افتح حدث التقويم لإضافة منبّه الاستيقاظ.';
  readonly alarmCalendarHint = 'يحفظ حدثًا في التقويم مع منبّه الاستيقاظ.';

  // Guide: tour list and tour creation
  readonly myTours = 'جولاتي';
  readonly newTour = 'جولة جديدة';
  readonly noTours = 'لا توجد جولات بعد';
  readonly tourName = 'اسم الجولة';
  readonly tourDays = 'عدد الأيام';
  readonly yourNameVisible = 'اسمك (يظهر للسياح)';
  readonly create = 'إنشاء';
  readonly noCreditForTour = 'رصيد الشركة لا يكفي لجولة جديدة. تواصل مع المالك.';
  readonly deleteTour = 'حذف الجولة';
  readonly deleteTourQ = 'حذف الجولة؟';
  /**
   * Separates what goes from what stays: the tour leaves the list and its location data is
   * deleted, while the report of used credit is kept.
   */
  readonly deleteTourHint =
    'ستختفي الجولة من القائمة وتُحذف بيانات الموقع. ويبقى تقرير الرصيد المستخدم محفوظًا.';
  readonly signOut = 'تسجيل الخروج';
  readonly company = 'الشركة';
  readonly administration = 'الإدارة';

  // Guide live map
  readonly codeForTourists = 'رمز للسياح';
  readonly close = 'إغلاق';
  readonly touristsTooltip = 'السياح';
  readonly viewOnly = 'عرض فقط';
  readonly modeGuided = 'مع المرشد';
  readonly modeFree = 'وقت حر';
  readonly longPressHint = 'اضغط مطولًا على الخريطة لإضافة نقطة';
  readonly searchPlace = 'ابحث عن مدينة أو منطقة';
  readonly searchHint = 'مثال: بلوفديف أو البلدة القديمة في براغ';
  readonly finishTour = 'إنهاء الجولة';
  readonly finishTourQ = 'إنهاء الجولة؟';
  /**
   * The 24 hours are written into the sentence, and nothing in this class enforces them. If the
   * retention period for locations changes, this text has to change with it.
   */
  readonly finishTourHint = 'لن يتمكن السياح من الانضمام بعد الآن. تُحذف المواقع تلقائيًا بعد 24 ساعة.';
  readonly finish = 'إنهاء';
  readonly showMeToTourists = 'إظهار موقعي للسياح';
  readonly hideMeFromTourists = 'إخفاء موقعي عن السياح';
  readonly addDay = 'يوم إضافي';
  readonly statusActive = 'نشط';
  readonly statusStale = 'موقع قديم';
  readonly statusOff = 'التتبع متوقف';
  readonly statusNoLoc = 'لا يوجد موقع';
  readonly noTouristsYet = 'لم ينضم أي سائح بعد';
  readonly routeToTourist = 'الاتجاهات إلى السائح';
  readonly justNow = 'الآن';
  readonly touristFallback = 'سائح';
  readonly seen = 'تم الاطلاع';
  /**
   * Begins with a space and a middle dot so that it can be appended directly to other text.
   * Trimming it would glue the words together. deactivatedSuffix and offlineCount are built the
   * same way.
   */
  readonly seenSuffix = ' · تم الاطلاع';
  readonly show = 'عرض';
  readonly timePassed = 'انتهى الوقت';

  // Meetup and place editing
  readonly meetupHere = 'نقطة التجمع هنا';
  readonly hotelHere = 'الفندق هنا';
  readonly vehicleHere = 'وسيلة النقل هنا';
  readonly poiHere = 'مكان للزيارة (وقت حر)';
  readonly poiHint = 'مثال: الكاتدرائية';
  readonly dragToMove = 'اضغط مطولًا على العلامة ثم اسحبها لنقلها';
  readonly moveMeetupHere = 'نقل التجمع إلى موقعي';
  readonly moveHere = 'نقل إلى موقعي';
  readonly changeTime = 'تغيير الوقت';
  /**
   * The amount is part of the label, so the action behind it must postpone by 15 minutes. 15 lies
   * outside 3 to 10, hence the singular noun دقيقة.
   */
  readonly postpone15 = 'تأجيل 15 دقيقة';
  readonly meetupTimeHelp = 'موعد التجمع';
  readonly rename = 'إعادة التسمية';
  readonly newName = 'الاسم الجديد';
  readonly hotelNameAddress = 'الاسم والعنوان';
  readonly hotelName = 'اسم الفندق';
  readonly hotelAddress = 'العنوان';
  readonly delete = 'حذف';

  // Next-meetup dialog
  readonly nextMeetupDay = 'اليوم';
  readonly nextMeetupPlace = 'المكان';
  readonly nextMeetupNote = 'ملاحظة (مثال: مع الأمتعة)';
  readonly placeHotel = 'عند الفندق';
  readonly placeCurrentMeetup = 'عند نقطة التجمع الحالية';
  readonly placeMyLocation = 'عند موقعي';
  /**
   * Asks for a hotel or a meetup point first, because placeHotel and placeCurrentMeetup refer to
   * points that must already be on the map.
   */
  readonly noPlaceForNext = 'حدّد الفندق أو نقطة تجمع على الخريطة أولًا.';
  readonly removeNextMeetup = 'إزالة';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'مشاركة الرابط';
  readonly linkCopied = 'تم نسخ الرابط';
  readonly scanCode = 'مسح رمز';
  readonly cameraUnavailable = 'الكاميرا غير متاحة';
  readonly alertsOff = 'تنبيهات الاستغاثة متوقفة على هذا الجهاز';
  readonly turnOnAlerts = 'تشغيل التنبيهات';

  // Notification channels and reminders
  readonly chSos = 'تنبيهات SOS';
  readonly chSosDesc = 'نداءات استغاثة من السياح';
  readonly chTour = 'الجولة';
  readonly chTourDesc = 'التجمع والتذكيرات والوقت الحر';
  /**
   * The noun is fixed by hand to suit the number: 10 takes the plural دقائق, while 45 in the next
   * title takes the singular دقيقة. A different lead time needs both the number and the noun
   * checked.
   */
  readonly remind10Title = 'التجمع بعد 10 دقائق';
  readonly remind45Title = 'التجمع بعد 45 دقيقة';

  // Account screen
  readonly signInTitle = 'تسجيل دخول المرشد';
  readonly registerTitle = 'تسجيل مرشد جديد';
  readonly email = 'البريد الإلكتروني';
  readonly password = 'كلمة المرور';
  readonly fullName = 'الاسم الكامل';
  /**
   * The minimum of 6 is repeated in authWeakPassword. Both texts have to match the length that
   * sign-up really accepts.
   */
  readonly min6chars = '6 أحرف على الأقل';
  readonly signIn = 'تسجيل الدخول';
  readonly registerButton = 'إنشاء حساب';
  readonly haveAccount = 'لدي حساب — تسجيل الدخول';
  readonly haveInviteTitle = 'أنا مرشد — لدي رمز دعوة';
  readonly inviteCode = 'رمز الدعوة';
  readonly forgotPassword = 'نسيت كلمة المرور';
  readonly enterYourEmail = 'أدخل بريدك الإلكتروني';
  readonly fillAllFields = 'املأ جميع الحقول';
  readonly enterInviteCode = 'أدخل رمز الدعوة';

  // Sign-in service failures
  readonly authWrongCredentials = 'البريد الإلكتروني أو كلمة المرور غير صحيحة.';
  readonly authEmailInUse = 'يوجد حساب بهذا البريد الإلكتروني بالفعل. سجّل الدخول.';
  readonly authWeakPassword = 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل.';
  readonly authInvalidEmail = 'البريد الإلكتروني غير صالح.';
  readonly authTooMany = 'محاولات كثيرة جدًا. حاول مرة أخرى لاحقًا.';
  readonly authNoNetwork = 'لا يوجد اتصال بالإنترنت.';

  // Company setup
  readonly joinCompany = 'الانضمام إلى الشركة';
  readonly haveInviteHint = 'تحصل على الرمز من شركتك.';

  // Company screen and team
  readonly team = 'الفريق';
  readonly tours = 'الجولات';
  readonly credit = 'الرصيد';
  readonly rpReports = 'التقارير';
  readonly invite = 'دعوة';
  readonly unusedInvites = 'دعوات غير مستخدمة';
  readonly deleteInvite = 'حذف الدعوة';
  readonly roleOwner = 'مالك';
  readonly roleManager = 'مدير';
  readonly roleGuide = 'مرشد';
  /**
   * Arabic has no capital letters, so this and roleManagerTitle hold the same words as roleGuide
   * and roleManager. The keys are still required by the interface.
   */
  readonly roleGuideTitle = 'مرشد';
  readonly roleManagerTitle = 'مدير';
  readonly managerHint = 'يرى جميع الجولات والفريق';
  readonly inviteFor = 'الدعوة بصفة';
  /**
   * Describes the order the invited person follows: register through the button quoted in the
   * guillemets, then enter the code. It also says that a code works once.
   */
  readonly inviteHelp =
    'أرسل الرمز إلى الشخص المدعو. يسجّل في التطبيق («أنا مرشد») ثم يُدخل الرمز. لا يمكن استخدام الرمز إلا مرة واحدة.';
  readonly copy = 'نسخ';
  readonly codeCopied = 'تم نسخ الرمز';
  readonly done = 'تم';
  readonly deactivate = 'إلغاء التفعيل';
  readonly deactivateHint = 'لن يتمكن من إنشاء جولات جديدة.';
  readonly activate = 'تفعيل';
  readonly makeGuide = 'تعيين كمرشد';
  readonly makeManager = 'تعيين كمدير';
  readonly deactivatedSuffix = ' · غير مفعّل';
  readonly guideFallback = 'المرشد';

  // Company tours, credit and reports
  readonly noCompanyTours = 'لا توجد جولات للشركة بعد';
  readonly availableCredit = 'الرصيد المتاح';
  readonly freeUsage = 'الاستخدام مجاني حاليًا';
  /**
   * A warning that credit is running out. creditInsufficient is the later stage, where guides can
   * no longer start new tours, so the two are not interchangeable.
   */
  readonly creditLow = 'الرصيد يوشك على النفاد. تواصل معنا لشحنه.';
  readonly creditInsufficient = 'الرصيد غير كافٍ: لا يستطيع المرشدون بدء جولات جديدة.';
  readonly companyPending = 'شركتك بانتظار الموافقة. يمكنك إنشاء الجولات بعد الموافقة عليها.';
  readonly statusPending = 'بانتظار الموافقة';
  /**
   * Feminine, to agree with the Arabic noun for company (شركة).
   */
  readonly statusBlocked = 'محظورة';
  /**
   * Defines the unit that the prices refer to: a day on which a guide ran a tour with at least one
   * tourist. A guide who runs two such tours on the same day uses one guide day, not two.
   */
  readonly guideDayExplain =
    'يوم الإرشاد هو يوم أجرى فيه مرشد جولة مع سائح واحد على الأقل. وتُحتسب الجولات المتعددة في اليوم نفسه مرة واحدة.';
  readonly transactions = 'المعاملات';
  readonly noTransactions = 'لا توجد معاملات بعد';
  readonly ledgerTopup = 'شحن الرصيد';
  readonly ledgerCharge = 'يوم إرشاد';
  readonly ledgerTrial = 'رصيد تجريبي';
  readonly ledgerAdjust = 'تسوية';
  readonly rpTourList = 'جولات هذا الشهر';
  readonly rpByGuide = 'حسب المرشد';
  readonly rpGuideDays = 'أيام الإرشاد';
  readonly rpTours = 'الجولات';
  readonly rpTourists = 'السياح';
  readonly rpSpent = 'الرصيد المستخدم';
  readonly rpNoActivity = 'لا يوجد نشاط هذا الشهر';
  readonly rpDeleted = 'محذوفة';

  // Platform administration
  readonly adminOnly = 'للمسؤولين فقط';
  readonly newCompanySettings = 'إعدادات الشركات الجديدة';
  readonly forNewCompanies = 'للشركات الجديدة';
  readonly trialCreditEur = 'الرصيد التجريبي (€)';
  readonly pricePerGuideDayEur = 'سعر يوم الإرشاد (€)';
  readonly approveCompany = 'موافقة';
  readonly blockCompany = 'حظر';
  readonly companyApproved = 'تمت الموافقة على الشركة';
  readonly topUpMenu = 'شحن الرصيد / تسويته';
  readonly amountEur = 'المبلغ (€)';
  readonly noteHint = 'ملاحظة (مثال: رقم الفاتورة)';
  /**
   * Tells the administrator that a minus sign turns the entry into an adjustment, the kind
   * ledgerAdjust names. topUpMenu mentions both uses for the same reason.
   */
  readonly negativeIsAdjust = 'المبلغ السالب = تسوية';
  readonly changePrice = 'تغيير السعر';
  readonly priceChanged = 'تم تغيير السعر';
  readonly settingsSaved = 'تم حفظ الإعدادات';

  // Accessible names of staff screen controls
  readonly previousMonth = 'الشهر السابق';
  readonly nextMonth = 'الشهر التالي';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'سجّل شركتك';
  /**
   * Sets out the sequence for a new company: register, wait for the platform's approval, then sign
   * in to the app and invite guides. companyPending describes the waiting stage, so the two must
   * agree.
   */
  readonly regIntro =
    'سجّل هنا شركة السياحة الخاصة بك وحساب مالكها. تراجع المنصة الشركات الجديدة وتوافق عليها، ثم تسجّل الدخول في التطبيق وتدعو مرشديك.';
  readonly regCompanyName = 'اسم الشركة';
  readonly regEik = 'رقم التسجيل (اختياري)';
  readonly regTimeZone = 'المنطقة الزمنية';
  /**
   * The chosen zone decides where one billed day ends and the next begins, which is why the form
   * asks for it.
   */
  readonly regTimeZoneHint = 'تُحسب الأيام المفوترة وفق هذه المنطقة الزمنية.';
  readonly regOwner = 'المالك';
  readonly regBadTimeZone = 'اختر منطقة زمنية من القائمة.';
  readonly regTooLong = 'أحد الحقول طويل جدًا.';
  readonly regDone = 'تم تسجيل الشركة';
  readonly regSignInHint = 'سجّل الدخول في التطبيق ببريدك الإلكتروني وكلمة المرور:';
  readonly regWrongSite = 'افتح صفحة التسجيل من هذا الموقع.';
  readonly resetTitle = 'اختر كلمة مرور جديدة';
  readonly resetNewPassword = 'كلمة المرور الجديدة';
  readonly resetRepeat = 'أعد كتابة كلمة المرور';
  readonly resetMismatch = 'كلمتا المرور غير متطابقتين.';
  readonly resetRejected = 'لا يمكن استخدام كلمة المرور هذه.';
  readonly resetInvalidTitle = 'الرابط لم يعد صالحًا';
  /**
   * Covers an expired link and a used one in a single message, and the remedy is the same for
   * both: request a new link in the app.
   */
  readonly resetInvalid = 'انتهت صلاحية رابط إعادة التعيين هذا أو سبق استخدامه. اطلب رابطًا جديدًا في التطبيق.';
  readonly resetDoneTitle = 'تم تغيير كلمة المرور';
  readonly resetDone = 'تم حفظ كلمة المرور الجديدة. سجّل الدخول بها في التطبيق.';

  // Shared actions
  readonly cancel = 'إلغاء';
  readonly save = 'حفظ';
  readonly ok = 'حسنًا';

  // Texts with parameters
  atTime(time: string): string {
    // The word الساعة ("at the hour") leads into the time, which arrives as finished text such as
    // 08:30.
    return `الساعة ${time}`;
  }
  todayAt(time: string): string {
    return `اليوم الساعة ${time}`;
  }
  tomorrowAt(time: string): string {
    return `غدًا الساعة ${time}`;
  }
  /**
   * Joins the parts in reading order: '09.03' and '08:30' give '09.03 الساعة 08:30'. titleAtTime
   * uses the same joining word, though the two stay separate methods because the interface lists
   * both.
   */
  dateAt(date: string, time: string): string {
    return `${date} الساعة ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} الساعة ${time}`;
  }
  tourUntil(date: string): string {
    return `حتى ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `وقت حر حتى الساعة ${time}`;
  }
  meetupButton(time: string): string {
    return `التجمع ${time}`;
  }
  /**
   * Expects the countdown as finished text and puts a middle dot between it and the title.
   */
  meetupLine(title: string, countdown: string): string {
    return `التجمع: ${title} · ${countdown}`;
  }
  untilMeetup(duration: string): string {
    return `المتبقي على التجمع: ${duration}`;
  }
  /**
   * Takes a duration that is already worded. For example, durHM(1, 20) gives '1 س 20 د', and this
   * method turns it into 'بعد 1 س 20 د'.
   */
  inDuration(duration: string): string {
    return `بعد ${duration}`;
  }
  /**
   * The abbreviation د stays the same for any count, so no plural choice is needed here, in durHM
   * or in minutesAgo.
   */
  durM(minutes: number): string {
    return `${minutes} د`;
  }
  /**
   * Prints both numbers as given, without carrying or padding. The caller splits the total first:
   * 65 minutes must arrive as 1 and 5, since 0 and 65 would print as zero hours and 65 minutes.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} س ${minutes} د`;
  }
  /**
   * A value of 0 would read as "0 minutes ago". justNow is the wording for that case, and the
   * caller has to choose between them.
   */
  minutesAgo(minutes: number): string {
    return `منذ ${minutes} د`;
  }
  /**
   * Takes text and not a number, so rounding and the decimal separator are settled before the
   * call. The same holds for kmValue.
   */
  mValue(metres: string): string {
    return `${metres} م`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} كم`;
  }
  /**
   * Spells the minutes out through minutesAr because they stand inside a sentence: 5 gives '5
   * دقائق' and 12 gives '12 دقيقة'. The distance must already carry its unit, as mValue or kmValue
   * returns it.
   */
  walkLate(minutes: number, distance: string): string {
    return `المشي يستغرق نحو ${minutesAr(minutes)} (${distance}). انطلق الآن!`;
  }
  /**
   * The calmer counterpart of walkLate, with the same arguments and the same minutesAr wording but
   * without the call to leave now.
   */
  walkNeeded(minutes: number, distance: string): string {
    return `لتصل في الموعد تحتاج إلى نحو ${minutesAr(minutes)} من المشي (${distance})`;
  }
  toGuide(name: string): string {
    return `إلى المرشد (${name})`;
  }
  guideLabel(name: string): string {
    return `المرشد: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS من ${name}`;
  }
  deleteQ(name: string): string {
    return `حذف «${name}»؟`;
  }
  /**
   * The stretched stroke after the letter lam keeps it in its joined form before the opening
   * guillemet. Without it the preposition would look like a separate letter.
   */
  placeNotFound(query: string): string {
    return `لا توجد نتائج لـ«${query}»`;
  }
  eveningTitle(time: string): string {
    return `غدًا: التجمع الساعة ${time}`;
  }
  /**
   * Adds its own full stop after the meetup text, so that text should come without one.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. اضبط المنبّه كي لا يغلبك النوم.`;
  }
  /**
   * Differs from codeValue by leaving out the colon, which lets it sit inside a longer line.
   */
  codeLower(code: string): string {
    return `الرمز ${code}`;
  }
  codeValue(code: string): string {
    return `الرمز: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * The error text is inserted as received, so it appears in whatever language it was written in.
   */
  errorMsg(error: string): string {
    return `خطأ: ${error}`;
  }
  createFailed(error: string): string {
    return `تعذّر الإنشاء: ${error}`;
  }
  resetSent(email: string): string {
    return `أرسلنا رابط إعادة تعيين كلمة المرور إلى ${email}`;
  }
  signedInAs(email: string): string {
    return `مسجّل الدخول بحساب ${email}`;
  }
  registerOnWeb(address: string): string {
    return `يتم تسجيل الحسابات والشركات الجديدة عبر الموقع الإلكتروني: ${address}`;
  }
  eikValue(eik: string): string {
    return `رقم السجل ${eik}`;
  }
  creditValue(amount: string): string {
    return `الرصيد: ${amount}`;
  }
  /**
   * Puts no currency sign of its own in the text, so the price must already include one.
   */
  perGuideDay(price: string): string {
    return `${price}/يوم إرشاد`;
  }
  /**
   * The day count follows a label and a colon, so the noun does not have to agree with it and no
   * plural choice is made. The closing word marks the number as approximate.
   */
  priceLine(price: string, days: number): string {
    return `السعر: ${price} لكل يوم إرشاد · أيام الإرشاد المتبقية: ${days} تقريبًا`;
  }
  companiesTotal(count: number, total: string): string {
    return `الشركات (${count}) · إجمالي الرصيد ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `الرصيد التجريبي ${trial} · السعر ${price} لكل يوم إرشاد`;
  }
  priceFor(company: string): string {
    return `السعر لشركة ${company}`;
  }
  creditFor(company: string): string {
    return `رصيد شركة ${company}`;
  }
  nowAmount(amount: string): string {
    return `الآن: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `تم الحفظ: ${amount}`;
  }
  peopleCount(count: number): string {
    return `الأشخاص (${count})`;
  }
  deactivateQ(name: string): string {
    return `إلغاء تفعيل ${name}؟`;
  }
  inviteTitle(role: string): string {
    return `دعوة بصفة ${role}`;
  }
  /**
   * Arabic uses the same preposition phrase for any role, so the text is built from the role's
   * label alone. _roleCode is accepted so that callers can pass both arguments, and its value has
   * no effect.
   */
  forRole(role: string, _roleCode: string): string {
    return `بصفة ${role}`;
  }
  /**
   * Uses a label and a number without selectPlural, so 2 gives ' · غير متصل: 2'. A count of 0 is
   * printed as well, so a caller that wants nothing shown for 0 must skip the call.
   */
  offlineCount(count: number): string {
    return ` · غير متصل: ${count}`;
  }

  // Count texts
  // A label and the number: no noun has to agree with the count.
  poiCount(count: number): string {
    // Only the other form is supplied, so the remaining plural categories depend on selectPlural
    // falling back to it. The tests expect this for 2, which is the two category in Arabic, and
    // for 10, which is few.
    return selectPlural(pluralLocale, count, { other: `أماكن للزيارة: ${count}` });
  }
  touristsCount(count: number): string {
    // The count is printed by plain string conversion, with Western digits and no thousands
    // separator: 1000 appears as 1000.
    return selectPlural(pluralLocale, count, { other: `السياح: ${count}` });
  }
  daysCount(count: number): string {
    // Needs no noun form for the dual or the plural, because the label is fixed: 1, 2 and 14
    // differ only in the number after the colon.
    return selectPlural(pluralLocale, count, { other: `الأيام: ${count}` });
  }
}
