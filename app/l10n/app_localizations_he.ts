// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'he';

/**
 * Supplies the Hebrew wording through one object: fixed texts are readonly fields set when an
 * instance is created, and texts with values are methods that build a string from their arguments.
 * No method reads a field or changes state, so calls can come in any order and one instance can be
 * shared. Arguments enter the text exactly as given, which leaves rounding, units and date
 * formatting to the caller. Where a noun or label goes with a plural choice, the method goes
 * through selectPlural with pluralLocale; the rest are plain templates.
 */
export class AppLocalizationsHe implements AppLocalizations {
  readonly localeName: string;

  /**
   * The argument changes the reported tag and nothing else. With new AppLocalizationsHe('xx'),
   * localeName is 'xx' while the texts stay Hebrew and plural forms are still picked by the 'he'
   * rules.
   */
  constructor(localeName = 'he') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  /**
   * The slash gives the masculine and feminine endings together, since the reader's gender is not
   * known here.
   */
  readonly iAmTourist = 'אני תייר/ת';
  readonly iAmGuide = 'אני מדריך/ה';
  readonly continueTour = 'המשך טיול';
  /**
   * Action labels such as this one are verbal nouns ("removal") rather than commands, because a
   * Hebrew singular command would have to pick a gender. Instructions to the reader use the plural
   * instead, as in enterCodeAndName.
   */
  readonly forget = 'הסרה';
  readonly tourFallback = 'טיול';
  readonly language = 'שפה';
  readonly phoneLanguage = 'שפת הטלפון';

  // Join screen
  readonly joinTitle = 'הצטרפות לקבוצה';
  readonly tourCode = 'קוד הטיול';
  readonly tourCodeHint = 'לדוגמה K7M2QX';
  readonly yourName = 'השם שלכם';
  readonly joinButton = 'הצטרפות';
  /**
   * This text makes two promises: the guide sees the location during the tour only, and tracking
   * can be turned off at any moment. A change to tracking behaviour has to be checked against it.
   */
  readonly joinPrivacy = 'המדריך יראה את המיקום שלכם רק במהלך הטיול. אפשר לכבות את מעקב המיקום בכל רגע.';
  readonly enterCodeAndName = 'הזינו את הקוד ואת השם שלכם';
  readonly noConnection = 'אין חיבור. נסו שוב.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'חזרה';
  readonly retry = 'ניסיון חוזר';
  readonly notFoundTitle = 'הדף לא נמצא';
  readonly notFoundText = 'אין כלום בכתובת הזו.';
  readonly toStart = 'מעבר להתחלה';
  readonly tourUnavailable = 'הטיול הזה אינו זמין';
  readonly tourUnavailableText = 'הטיול לא קיים, או שהטלפון הזה אינו משתתף בו.';
  readonly offlineTour = 'אין חיבור לרשת. זה מה שהטלפון שמר על הטיול.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'אין טיול עם הקוד הזה.';
  readonly errTourClosed = 'הטיול הסתיים או שהקוד שגוי.';
  readonly errOwnTour =
    'זה טיול שאתם מדריכים. כדי להצטרף אליו כתיירים, התנתקו מחשבון המדריך או השתמשו בטלפון אחר.';
  readonly errTourCreate = 'לא ניתן ליצור את הטיול. נסו שוב.';
  readonly errInviteInvalid = 'קוד ההזמנה לא תקין.';
  readonly errInviteUsed = 'ההזמנה הזו כבר נוצלה.';
  readonly errInviteDeleted = 'ההזמנה נמחקה.';
  readonly errInviteRejected = 'לא ניתן לקבל את ההזמנה.';
  readonly errInviteCreate = 'לא ניתן ליצור את ההזמנה. נסו שוב.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'הטיול הסתיים. תודה!';
  /**
   * The prefix is tied to the Latin letters with a Hebrew maqaf (־), not an ASCII hyphen. The same
   * mark joins prefixes to digits in ל־112 and ב־15.
   */
  readonly sosSent = 'ה־SOS נשלח. ממתינים למדריך…';
  readonly sosSeen = 'המדריך ראה את הקריאה שלכם';
  readonly cancelSos = 'ביטול הקריאה';
  readonly trackingOffBanner = 'מעקב המיקום כבוי. המדריך לא רואה איפה אתם.';
  readonly guidedTour = 'סיור מודרך';
  readonly freeTime = 'זמן חופשי';
  readonly noMeetupYet = 'המדריך עוד לא קבע נקודת מפגש';
  readonly meetupTimePassed = 'שעת המפגש עברה';
  readonly atMeetupPlace = 'אתם בנקודת המפגש ✓';
  readonly stopTracking = 'הפסקת מעקב המיקום';
  readonly startTracking = 'הפעלת מעקב המיקום';
  readonly stopTrackingQ = 'להפסיק את מעקב המיקום?';
  readonly stopTrackingBody = 'המדריך לא יראה איפה אתם ולא יוכל למצוא אתכם אם תלכו לאיבוד.';
  readonly stop = 'הפסקה';
  readonly forgetTour = 'הסרת הטיול';
  readonly forgetTourQ = 'להסיר את הטיול הזה מהטלפון?';

  // Tourist map: SOS
  readonly sendSos = 'שליחת SOS';
  readonly sosQ = 'לשלוח SOS?';
  /**
   * The two newlines leave a blank line between what the guide receives and the advice for a
   * danger to life. The emergency number is repeated in call112, so both texts must name the same
   * one.
   */
  readonly sosBody = 'המדריך יקבל התראה עם המיקום שלכם.\n\nבמקרה של סכנת חיים או סכנה לבריאות, התקשרו ל־112.';
  readonly call112 = 'חיוג ל־112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'מסלול אל…';
  /**
   * This and the next two texts start with אל ("to"), so they read as destinations continuing
   * routeTo. The bare nouns meetup, hotel and vehicle below lack the preposition and cannot
   * replace them.
   */
  readonly toMeetup = 'אל נקודת המפגש';
  readonly toHotel = 'אל המלון';
  readonly toVehicle = 'אל ההסעה';
  readonly noPlacesYet = 'המדריך עוד לא סימן מקומות';
  readonly route = 'מסלול';
  readonly meetup = 'מפגש';
  readonly hotel = 'מלון';
  readonly vehicle = 'הסעה';
  readonly poi = 'מקום לביקור';
  readonly copyAddress = 'העתקת הכתובת';
  readonly addressCopied = 'הכתובת הועתקה';
  readonly nextMeetup = 'מפגש למחרת';
  readonly setAlarm = 'שעון מעורר';
  readonly alarmTitle = 'השכמה';
  readonly alarmHint = 'פותח את השעון בטלפון עם שעון מעורר מוכן.';
  readonly alarmFailed = 'לא ניתן לפתוח את אפליקציית השעון. כוונו את השעון המעורר ידנית.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'אפשרויות נוספות';
  readonly myLocation = 'המיקום שלי';
  readonly notificationsOff = 'ההתראות כבויות, ולכן תזכורות למפגש לא יגיעו אליכם.';
  readonly turnOnNotifications = 'הפעלה';
  readonly alarmCalendarSaved = 'פתחו את האירוע ביומן כדי להוסיף את השעון המעורר.';
  readonly alarmCalendarHint = 'שומר אירוע ביומן עם השעון המעורר.';

  // Guide: tour list and tour creation
  readonly myTours = 'הטיולים שלי';
  readonly newTour = 'טיול חדש';
  readonly noTours = 'אין עדיין טיולים';
  readonly tourName = 'שם הטיול';
  readonly tourDays = 'מספר ימים';
  readonly yourNameVisible = 'השם שלכם (גלוי לתיירים)';
  readonly create = 'יצירה';
  readonly noCreditForTour = 'אין לחברה מספיק קרדיט לטיול חדש. פנו לבעלים.';
  readonly deleteTour = 'מחיקת הטיול';
  readonly deleteTourQ = 'למחוק את הטיול?';
  /**
   * Tells the guide what deletion removes (the list entry and the location data) and what it keeps
   * (the report of credit used). The wording must follow any change in what is kept.
   */
  readonly deleteTourHint = 'הטיול ייעלם מהרשימה ונתוני המיקום יימחקו. דוח הקרדיט שנוצל יישמר.';
  readonly signOut = 'התנתקות';
  readonly company = 'חברה';
  readonly administration = 'ניהול';

  // Guide live map
  readonly codeForTourists = 'קוד לתיירים';
  readonly close = 'סגירה';
  readonly touristsTooltip = 'תיירים';
  readonly viewOnly = 'צפייה בלבד';
  readonly modeGuided = 'עם מדריך';
  /**
   * Same words as freeTime on the tourist side. Changing one without the other would give guide
   * and tourists different names for the same mode.
   */
  readonly modeFree = 'זמן חופשי';
  readonly longPressHint = 'לחצו לחיצה ארוכה על המפה כדי להוסיף נקודה';
  readonly searchPlace = 'חיפוש עיר או אזור';
  readonly searchHint = 'לדוגמה פלובדיב או העיר העתיקה של פראג';
  readonly finishTour = 'סיום הטיול';
  readonly finishTourQ = 'לסיים את הטיול?';
  /**
   * The 24 hours are plain text, not a value read from a setting, so a different retention period
   * needs an edit here.
   */
  readonly finishTourHint = 'תיירים לא יוכלו עוד להצטרף. המיקומים נמחקים אוטומטית אחרי 24 שעות.';
  readonly finish = 'סיום';
  readonly showMeToTourists = 'הצגת המיקום שלי לתיירים';
  readonly hideMeFromTourists = 'הסתרת המיקום שלי מהתיירים';
  readonly addDay = 'יום נוסף';
  /**
   * The status words are short because they stand alone. This one is masculine, whereas the
   * company statuses statusPending and statusBlocked are feminine, to agree with חברה.
   */
  readonly statusActive = 'פעיל';
  readonly statusStale = 'מיקום ישן';
  readonly statusOff = 'מעקב כבוי';
  readonly statusNoLoc = 'אין מיקום';
  readonly noTouristsYet = 'עוד לא הצטרפו תיירים';
  readonly routeToTourist = 'מסלול אל התייר';
  readonly justNow = 'ממש עכשיו';
  readonly touristFallback = 'תייר';
  readonly seen = 'ראיתי';
  /**
   * Starts with a space and a middle dot so it can be added straight after other text. Trimming
   * it, or adding another separator, would spoil the spacing.
   */
  readonly seenSuffix = ' · נצפה';
  readonly show = 'הצגה';
  readonly timePassed = 'הזמן נגמר';

  // Meetup and place editing
  readonly meetupHere = 'נקודת המפגש כאן';
  readonly hotelHere = 'המלון כאן';
  readonly vehicleHere = 'ההסעה כאן';
  readonly poiHere = 'מקום לביקור (זמן חופשי)';
  readonly poiHint = 'לדוגמה הקתדרלה';
  readonly dragToMove = 'כדי להזיז את הסמן, לחצו עליו לחיצה ארוכה וגררו';
  readonly moveMeetupHere = 'העברת המפגש למיקום שלי';
  readonly moveHere = 'העברה למיקום שלי';
  readonly changeTime = 'שינוי השעה';
  /**
   * The number is part of the label, so the delay applied by the action has to stay at 15 minutes
   * for the text to be true.
   */
  readonly postpone15 = 'דחייה ב־15 דקות';
  readonly meetupTimeHelp = 'שעת המפגש';
  readonly rename = 'שינוי שם';
  readonly newName = 'שם חדש';
  readonly hotelNameAddress = 'שם וכתובת';
  readonly hotelName = 'שם המלון';
  readonly hotelAddress = 'כתובת';
  /**
   * A reserved word is allowed as a property name, so he.delete works, but destructuring it needs
   * another variable name, as in { delete: deleteLabel }.
   */
  readonly delete = 'מחיקה';

  // Next-meetup dialog
  readonly nextMeetupDay = 'יום';
  readonly nextMeetupPlace = 'מקום';
  readonly nextMeetupNote = 'הערה (למשל: עם המזוודות)';
  /**
   * This and the next two texts carry the prefix ב ("at"), so they answer "where" as complete
   * choices. The plain noun for the same place is in hotel.
   */
  readonly placeHotel = 'במלון';
  readonly placeCurrentMeetup = 'בנקודת המפגש הנוכחית';
  readonly placeMyLocation = 'במיקום שלי';
  readonly noPlaceForNext = 'קודם סמנו על המפה את המלון או נקודת מפגש.';
  readonly removeNextMeetup = 'הסרה';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'שיתוף קישור';
  readonly linkCopied = 'הקישור הועתק';
  readonly scanCode = 'סריקת קוד';
  readonly cameraUnavailable = 'המצלמה אינה זמינה';
  readonly alertsOff = 'התראות SOS כבויות במכשיר זה';
  readonly turnOnAlerts = 'הפעלת התראות';

  // Notification channels and reminders
  readonly chSos = 'קריאות SOS';
  readonly chSosDesc = 'קריאות לעזרה מתיירים';
  readonly chTour = 'עדכוני הטיול';
  readonly chTourDesc = 'מפגש, תזכורות, זמן חופשי';
  /**
   * The lead time is written into the title here and in remind45Title, so each must be used with a
   * reminder set that many minutes ahead. The mark after דק is a Hebrew geresh, not an apostrophe,
   * so it needs no escaping in a single-quoted string.
   */
  readonly remind10Title = 'מפגש בעוד 10 דק׳';
  readonly remind45Title = 'מפגש בעוד 45 דק׳';

  // Account screen
  readonly signInTitle = 'כניסת מדריכים';
  readonly registerTitle = 'הרשמת מדריכים';
  readonly email = 'אימייל';
  readonly password = 'סיסמה';
  readonly fullName = 'שם מלא';
  /**
   * The minimum of 6 characters is stated again in authWeakPassword; both have to change together.
   */
  readonly min6chars = 'לפחות 6 תווים';
  readonly signIn = 'כניסה';
  readonly registerButton = 'הרשמה';
  readonly haveAccount = 'יש לי חשבון — כניסה';
  readonly haveInviteTitle = 'אני מדריך/ה — יש לי קוד הזמנה';
  readonly inviteCode = 'קוד הזמנה';
  readonly forgotPassword = 'שכחתי סיסמה';
  readonly enterYourEmail = 'הזינו את האימייל שלכם';
  readonly fillAllFields = 'מלאו את כל השדות';
  readonly enterInviteCode = 'הזינו את קוד ההזמנה';

  // Sign-in service failures
  readonly authWrongCredentials = 'אימייל או סיסמה שגויים.';
  readonly authEmailInUse = 'כבר קיים חשבון עם האימייל הזה. היכנסו אליו.';
  readonly authWeakPassword = 'הסיסמה צריכה להכיל לפחות 6 תווים.';
  readonly authInvalidEmail = 'אימייל לא תקין.';
  readonly authTooMany = 'יותר מדי ניסיונות. נסו שוב מאוחר יותר.';
  readonly authNoNetwork = 'אין חיבור לאינטרנט.';

  // Company setup
  readonly joinCompany = 'הצטרפות לחברה';
  readonly haveInviteHint = 'את הקוד מקבלים מהחברה שלכם.';

  // Company screen and team
  readonly team = 'צוות';
  readonly tours = 'טיולים';
  readonly credit = 'קרדיט';
  readonly rpReports = 'דוחות';
  readonly invite = 'הזמנה';
  readonly unusedInvites = 'הזמנות שלא נוצלו';
  readonly deleteInvite = 'מחיקת ההזמנה';
  readonly roleOwner = 'בעלים';
  readonly roleManager = 'מנהל';
  readonly roleGuide = 'מדריך';
  /**
   * Hebrew uses the same word here as in roleGuide, and likewise for the two manager keys. A
   * reworded role needs both of its keys edited.
   */
  readonly roleGuideTitle = 'מדריך';
  readonly roleManagerTitle = 'מנהל';
  readonly managerHint = 'רואה את כל הטיולים ואת הצוות';
  readonly inviteFor = 'הזמנה בתור';
  /**
   * The quoted words repeat iAmGuide letter for letter so that the invited person can find that
   * button. If that label changes, this text must change too.
   */
  readonly inviteHelp =
    'שלחו את הקוד לאדם המוזמן. עליו להירשם באפליקציה („אני מדריך/ה”) ולהזין את הקוד. אפשר להשתמש בקוד פעם אחת בלבד.';
  readonly copy = 'העתקה';
  readonly codeCopied = 'הקוד הועתק';
  readonly done = 'סיום';
  readonly deactivate = 'השבתה';
  readonly deactivateHint = 'לא תהיה לו אפשרות ליצור טיולים חדשים.';
  readonly activate = 'הפעלה';
  readonly makeGuide = 'הגדרה כמדריך';
  readonly makeManager = 'הגדרה כמנהל';
  readonly deactivatedSuffix = ' · מושבת';
  /**
   * Has the definite article ("the guide"), unlike roleGuide, so it can take the place of a name
   * within a sentence. touristFallback has no article.
   */
  readonly guideFallback = 'המדריך';

  // Company tours, credit and reports
  readonly noCompanyTours = 'לחברה אין עדיין טיולים';
  readonly availableCredit = 'קרדיט זמין';
  readonly freeUsage = 'השימוש כרגע בחינם';
  readonly creditLow = 'הקרדיט עומד להיגמר. צרו איתנו קשר כדי לטעון.';
  readonly creditInsufficient = 'אין מספיק קרדיט: המדריכים לא יכולים להתחיל טיולים חדשים.';
  readonly companyPending = 'החברה שלכם ממתינה לאישור. אחרי האישור אפשר יהיה ליצור טיולים.';
  /**
   * Feminine, because it describes a company.
   */
  readonly statusPending = 'ממתינה לאישור';
  readonly statusBlocked = 'חסומה';
  /**
   * States the billing rule to the reader: a day counts if the guide had a tour with at least one
   * tourist, and several tours that day count once. Three such tours on one day are therefore one
   * guide day, and a tour with no tourists adds none. regTimeZoneHint says which time zone sets
   * the day.
   */
  readonly guideDayExplain =
    'יום הדרכה הוא יום שבו למדריך היה טיול עם תייר אחד לפחות. כמה טיולים באותו יום מחויבים פעם אחת.';
  readonly transactions = 'תנועות';
  readonly noTransactions = 'אין עדיין תנועות';
  readonly ledgerTopup = 'טעינה';
  readonly ledgerCharge = 'יום הדרכה';
  readonly ledgerTrial = 'קרדיט ניסיון';
  /**
   * negativeIsAdjust and topUpMenu use this same word, which lets a reader connect the entered
   * negative amount with the ledger row. Keep the three alike.
   */
  readonly ledgerAdjust = 'תיקון';
  readonly rpTourList = 'הטיולים החודש';
  readonly rpByGuide = 'לפי מדריך';
  readonly rpGuideDays = 'ימי הדרכה';
  readonly rpTours = 'טיולים';
  readonly rpTourists = 'תיירים';
  readonly rpSpent = 'קרדיט שנוצל';
  readonly rpNoActivity = 'אין פעילות החודש';
  readonly rpDeleted = 'נמחק';

  // Platform administration
  readonly adminOnly = 'למנהלי המערכת בלבד';
  readonly newCompanySettings = 'הגדרות לחברות חדשות';
  readonly forNewCompanies = 'לחברות חדשות';
  /**
   * The euro sign belongs to the label here, as it does in pricePerGuideDayEur and amountEur.
   * Methods such as creditValue add no currency, so their amount must arrive with one.
   */
  readonly trialCreditEur = 'קרדיט ניסיון (€)';
  readonly pricePerGuideDayEur = 'מחיר ליום הדרכה (€)';
  readonly approveCompany = 'אישור';
  readonly blockCompany = 'חסימה';
  readonly companyApproved = 'החברה אושרה';
  readonly topUpMenu = 'טעינה / תיקון קרדיט';
  readonly amountEur = 'סכום (€)';
  readonly noteHint = 'הערה (למשל: מס׳ חשבונית)';
  readonly negativeIsAdjust = 'סכום שלילי = תיקון';
  readonly changePrice = 'שינוי מחיר';
  readonly priceChanged = 'המחיר שונה';
  readonly settingsSaved = 'ההגדרות נשמרו';

  // Accessible names of staff screen controls
  readonly previousMonth = 'החודש הקודם';
  readonly nextMonth = 'החודש הבא';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'רשמו את החברה שלכם';
  readonly regIntro =
    'כאן רושמים את חברת התיירות ואת החשבון של הבעלים. הפלטפורמה בודקת ומאשרת חברות חדשות; אחר כך נכנסים לאפליקציה ומזמינים את המדריכים.';
  readonly regCompanyName = 'שם החברה';
  readonly regEik = 'מספר רישום (רשות)';
  readonly regTimeZone = 'אזור זמן';
  readonly regTimeZoneHint = 'הימים המחויבים נספרים לפי אזור הזמן הזה.';
  readonly regOwner = 'בעלים';
  readonly regBadTimeZone = 'בחרו אזור זמן מהרשימה.';
  readonly regTooLong = 'אחד השדות ארוך מדי.';
  readonly regDone = 'החברה נרשמה';
  /**
   * Ends in a colon because it leads into whatever is placed after it.
   */
  readonly regSignInHint = 'היכנסו לאפליקציה עם האימייל והסיסמה שלכם:';
  readonly regWrongSite = 'פתחו את דף ההרשמה מהאתר הזה.';
  readonly resetTitle = 'בחרו סיסמה חדשה';
  readonly resetNewPassword = 'סיסמה חדשה';
  readonly resetRepeat = 'הקלידו שוב את הסיסמה';
  readonly resetMismatch = 'שתי הסיסמאות אינן זהות.';
  readonly resetRejected = 'אי אפשר להשתמש בסיסמה הזו.';
  readonly resetInvalidTitle = 'הקישור כבר לא בתוקף';
  readonly resetInvalid = 'תוקף קישור האיפוס הזה פג או שכבר נעשה בו שימוש. בקשו קישור חדש באפליקציה.';
  readonly resetDoneTitle = 'הסיסמה שונתה';
  readonly resetDone = 'הסיסמה החדשה נשמרה. היכנסו איתה לאפליקציה.';

  // Shared actions
  readonly cancel = 'ביטול';
  readonly save = 'שמירה';
  readonly ok = 'אישור';

  // Texts with parameters
  atTime(time: string): string {
    return `בשעה ${time}`;
  }
  todayAt(time: string): string {
    return `היום בשעה ${time}`;
  }
  tomorrowAt(time: string): string {
    return `מחר בשעה ${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date} בשעה ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} בשעה ${time}`;
  }
  tourUntil(date: string): string {
    return `עד ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `זמן חופשי עד ${time}`;
  }
  meetupButton(time: string): string {
    return `מפגש ${time}`;
  }
  /**
   * The countdown is a finished phrase, not a number. With inDuration(durM(10)) and the title מלון
   * the result is "מפגש: מלון · בעוד 10 דק׳".
   */
  meetupLine(title: string, countdown: string): string {
    return `מפגש: ${title} · ${countdown}`;
  }
  /**
   * Takes a duration that already has its units, such as the result of durM or durHM. Unlike
   * inDuration it names the meetup itself, so it can stand without a title.
   */
  untilMeetup(duration: string): string {
    return `עוד ${duration} למפגש`;
  }
  inDuration(duration: string): string {
    return `בעוד ${duration}`;
  }
  /**
   * The abbreviation is the same for one minute and for many, so no plural choice is needed: 1
   * gives "1 דק׳" and 25 gives "25 דק׳".
   */
  durM(minutes: number): string {
    return `${minutes} דק׳`;
  }
  /**
   * Nothing is carried over or padded: 75 minutes must arrive as 1 and 15 to read "1 שע׳ 15 דק׳",
   * and zero hours would still be printed.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} שע׳ ${minutes} דק׳`;
  }
  /**
   * Zero is not special here and gives "לפני 0 דק׳"; the wording for a fresh position is the
   * separate text justNow.
   */
  minutesAgo(minutes: number): string {
    return `לפני ${minutes} דק׳`;
  }
  /**
   * Takes text rather than a number, so the caller decides on rounding and digit format before the
   * unit is added. kmValue works the same way.
   */
  mValue(metres: string): string {
    return `${metres} מ׳`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} ק״מ`;
  }
  /**
   * The distance needs its unit already, for example from mValue: 12 and mValue('900') give "בערך
   * 12 דק׳ הליכה (900 מ׳). צאו עכשיו!". The closing call to leave now is what sets it apart from
   * walkNeeded, which takes the same arguments.
   */
  walkLate(minutes: number, distance: string): string {
    return `בערך ${minutes} דק׳ הליכה (${distance}). צאו עכשיו!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `כדי להגיע בזמן צריך בערך ${minutes} דק׳ הליכה (${distance})`;
  }
  toGuide(name: string): string {
    return `אל המדריך (${name})`;
  }
  guideLabel(name: string): string {
    return `המדריך: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS מאת ${name}`;
  }
  /**
   * The quotation marks show where the inserted name begins and ends within the question. They
   * stay even for an empty name.
   */
  deleteQ(name: string): string {
    return `למחוק את „${name}”?`;
  }
  placeNotFound(query: string): string {
    return `לא נמצאו תוצאות עבור „${query}”`;
  }
  eveningTitle(time: string): string {
    return `מחר: מפגש בשעה ${time}`;
  }
  /**
   * A full stop is added after the inserted text, so the argument must not end with one of its
   * own, or two would appear.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. כוונו שעון מעורר כדי לא לאחר.`;
  }
  /**
   * Hebrew has no letter case, so the difference from codeValue is just the colon: this form reads
   * on within a phrase, the other is a label with its value.
   */
  codeLower(code: string): string {
    return `קוד ${code}`;
  }
  codeValue(code: string): string {
    return `קוד: ${code}`;
  }
  /**
   * Generic joiner for a label that has no method of its own; the colon is added here, so the
   * label must come without it.
   */
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * The error is shown as received and is not translated, so a caller wanting Hebrew throughout
   * has to pass Hebrew text.
   */
  errorMsg(error: string): string {
    return `שגיאה: ${error}`;
  }
  createFailed(error: string): string {
    return `היצירה נכשלה: ${error}`;
  }
  resetSent(email: string): string {
    return `שלחנו קישור לאיפוס הסיסמה אל ${email}`;
  }
  signedInAs(email: string): string {
    return `החשבון המחובר: ${email}`;
  }
  registerOnWeb(address: string): string {
    return `הרשמה של חשבונות וחברות חדשים נעשית באתר: ${address}`;
  }
  eikValue(eik: string): string {
    return `ח״פ ${eik}`;
  }
  creditValue(amount: string): string {
    return `קרדיט: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price} ליום הדרכה`;
  }
  /**
   * The day count both picks the form and is printed in it. For 1 the singular יום is used, and
   * for 40 the plural ימי. Both strings are built before selectPlural picks one, and the price per
   * guide day stays singular in both.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `מחיר: ${price} ליום הדרכה · מספיק לכ־${days} יום הדרכה`,
      other: `מחיר: ${price} ליום הדרכה · מספיק לכ־${days} ימי הדרכה`,
    });
  }
  /**
   * The count stands in brackets after a plural heading, so "חברות (1)" needs no singular form.
   * peopleCount relies on the same layout.
   */
  companiesTotal(count: number, total: string): string {
    return `חברות (${count}) · סך הקרדיט ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `קרדיט ניסיון ${trial} · מחיר ${price} ליום הדרכה`;
  }
  priceFor(company: string): string {
    return `מחיר עבור ${company}`;
  }
  creditFor(company: string): string {
    return `קרדיט עבור ${company}`;
  }
  nowAmount(amount: string): string {
    return `כעת: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `נשמר: ${amount}`;
  }
  peopleCount(count: number): string {
    return `אנשים (${count})`;
  }
  deactivateQ(name: string): string {
    return `להשבית את ${name}?`;
  }
  inviteTitle(role: string): string {
    return `הזמנה בתור ${role}`;
  }
  /**
   * The role code has no effect on the result, since בתור is followed by the role name unchanged:
   * מדריך gives "בתור מדריך".
   */
  forRole(role: string, _roleCode: string): string {
    return `בתור ${role}`;
  }
  /**
   * Meant to follow other text directly, hence the leading separator: after touristsCount(20), a
   * count of 2 gives "תיירים: 20 · לא מחוברים: 2". Zero is not suppressed, so a caller that wants
   * nothing shown for it must skip the call.
   */
  offlineCount(count: number): string {
    return ` · לא מחוברים: ${count}`;
  }

  // Count texts
  // A label and the number: no noun has to agree with the count.
  poiCount(count: number): string {
    // Only the other form is given, and it serves counts that fall under "one" or "two" as well: 1
    // gives "מקומות לביקור: 1". Replacing the label with a counted noun would require separate
    // forms here.
    return selectPlural(pluralLocale, count, { other: `מקומות לביקור: ${count}` });
  }
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `תיירים: ${count}` });
  }
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `ימים: ${count}` });
  }
}
