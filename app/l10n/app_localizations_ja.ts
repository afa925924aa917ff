// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Japanese has no plural: every count text is a number with a counter word, given as the form other.
const pluralLocale = 'ja';

/**
 * Fixed texts are readonly instance fields and texts that take values are methods, so a caller
 * reads retry but calls atTime('08:30'). Apart from three count texts, which go through
 * selectPlural, the methods are plain templates that insert their arguments as given: no
 * formatting, no escaping, no check for an empty value. Wording uses full-width punctuation; a
 * half-width colon, question mark, exclamation mark, bracket or comma in a field fails the catalog
 * test.
 */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * Nothing in this class reads this value back. The count texts pass the constant pluralLocale
   * instead, so an instance built with another tag still returns the same Japanese texts.
   */
  readonly localeName: string;

  constructor(localeName = 'ja') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = '旅行者です';
  readonly iAmGuide = 'ガイドです';
  readonly continueTour = '続きから';
  readonly forget = '消去';
  readonly tourFallback = 'ツアー';
  readonly language = '言語';
  readonly phoneLanguage = '端末の言語';

  // Join screen
  readonly joinTitle = 'グループに参加';
  readonly tourCode = 'ツアーコード';
  readonly tourCodeHint = '例：K7M2QX';
  readonly yourName = 'お名前';
  readonly joinButton = '参加する';
  readonly joinPrivacy =
    'ガイドがあなたの位置を見られるのはツアー中だけです。位置情報の共有はいつでもオフにできます。';
  readonly enterCodeAndName = 'コードとお名前を入力してください';
  readonly noConnection = '接続できません。もう一度お試しください。';

  // Shell: navigation, missing pages and tours, offline
  readonly back = '戻る';
  readonly retry = '再試行';
  readonly notFoundTitle = 'ページが見つかりません';
  readonly notFoundText = 'このアドレスには何もありません。';
  readonly toStart = '最初に戻る';
  readonly tourUnavailable = 'このツアーは利用できません';
  readonly tourUnavailableText = 'ツアーが存在しないか、この電話はツアーに参加していません。';
  readonly offlineTour = 'オフラインです。この電話に保存されたツアーの情報を表示しています。';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'このコードのツアーは見つかりません。';
  /**
   * One text covers two causes, a tour that has ended and a mistyped code, so it must stay true
   * for both.
   */
  readonly errTourClosed = 'ツアーが終了しているか、コードが間違っています。';
  readonly errOwnTour =
    'あなたはこのツアーのガイドです。旅行者として参加するには、ガイドのアカウントからログアウトするか、別の端末を使ってください。';
  readonly errTourCreate = 'ツアーを作成できませんでした。もう一度お試しください。';
  readonly errInviteInvalid = '招待コードが無効です。';
  readonly errInviteUsed = 'この招待はすでに使用されています。';
  readonly errInviteDeleted = 'この招待は削除されました。';
  readonly errInviteRejected = 'この招待は受け付けられません。';
  readonly errInviteCreate = '招待を作成できませんでした。もう一度お試しください。';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'ツアーは終了しました。ありがとうございました！';
  readonly sosSent = 'SOS を送信しました。ガイドの応答を待っています…';
  readonly sosSeen = 'ガイドがあなたの SOS を確認しました';
  readonly cancelSos = '取り消す';
  readonly trackingOffBanner = '位置情報の共有がオフです。ガイドはあなたの居場所がわかりません。';
  readonly guidedTour = 'ガイドツアー';
  readonly freeTime = '自由時間';
  readonly noMeetupYet = 'ガイドはまだ集合場所を決めていません';
  readonly meetupTimePassed = '集合時刻を過ぎました';
  readonly atMeetupPlace = '集合場所にいます ✓';
  readonly stopTracking = '位置情報の共有を停止';
  readonly startTracking = '位置情報の共有をオンにする';
  readonly stopTrackingQ = '位置情報の共有を停止しますか？';
  readonly stopTrackingBody =
    'ガイドはあなたの居場所がわからなくなり、はぐれたときに見つけられなくなります。';
  readonly stop = '停止';
  readonly forgetTour = 'ツアーを消去';
  readonly forgetTourQ = 'この端末からこのツアーを消去しますか？';

  // Tourist map: SOS
  readonly sendSos = 'SOS を送信';
  readonly sosQ = 'SOS を送信しますか？';
  /**
   * The two \n escapes are real line breaks that set the emergency advice apart as its own
   * paragraph. The number 112 is also written in call112, so change both texts together.
   */
  readonly sosBody =
    'ガイドにあなたの位置情報付きの通知が届きます。\n\n命や健康に危険がある場合は、112 に電話してください。';
  readonly call112 = '112 に電話';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'ルート案内…';
  readonly toMeetup = '集合場所へ';
  readonly toHotel = 'ホテルへ';
  readonly toVehicle = '車両へ';
  readonly noPlacesYet = 'ガイドはまだ場所を設定していません';
  readonly route = 'ルート';
  readonly meetup = '集合';
  readonly hotel = 'ホテル';
  readonly vehicle = '車両';
  readonly poi = '見どころ';
  readonly copyAddress = '住所をコピー';
  readonly addressCopied = '住所をコピーしました';
  readonly nextMeetup = '翌日の集合';
  readonly setAlarm = 'アラーム';
  readonly alarmTitle = '目覚ましアラーム';
  /**
   * Two ways of setting the alarm have separate texts: this one speaks of the clock app,
   * alarmCalendarHint of a saved calendar event. They are not interchangeable.
   */
  readonly alarmHint = '時計アプリを開き、アラームを用意します。';
  readonly alarmFailed = '時計アプリを開けませんでした。アラームを手動で設定してください。';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'その他のオプション';
  readonly myLocation = '現在地';
  readonly notificationsOff = '通知がオフのため、集合のリマインダーが届きません。';
  readonly turnOnNotifications = 'オンにする';
  readonly alarmCalendarSaved = 'カレンダーの予定を開いて目覚ましを追加してください。';
  readonly alarmCalendarHint = '目覚まし付きのカレンダーの予定を保存します。';

  // Guide: tour list and tour creation
  readonly myTours = 'マイツアー';
  readonly newTour = '新しいツアー';
  readonly noTours = 'ツアーはまだありません';
  readonly tourName = 'ツアー名';
  readonly tourDays = '日数';
  readonly yourNameVisible = 'お名前（旅行者に表示されます）';
  readonly create = '作成';
  readonly noCreditForTour =
    '会社のクレジットが不足しているため、新しいツアーを作成できません。オーナーに連絡してください。';
  readonly deleteTour = 'ツアーを削除';
  readonly deleteTourQ = 'ツアーを削除しますか？';
  readonly deleteTourHint =
    'ツアーは一覧から消え、位置情報は削除されます。使用したクレジットの記録は残ります。';
  readonly signOut = 'ログアウト';
  readonly company = '会社';
  readonly administration = '管理';

  // Guide live map
  readonly codeForTourists = '旅行者用コード';
  readonly close = '閉じる';
  readonly touristsTooltip = '旅行者';
  readonly viewOnly = '閲覧のみ';
  readonly modeGuided = 'ガイド同行';
  readonly modeFree = '自由時間';
  readonly longPressHint = '地図を長押しして地点を追加';
  readonly searchPlace = '都市や地域を検索';
  /**
   * The list separator is the Japanese comma 、 because a half-width comma in a field fails the
   * punctuation test.
   */
  readonly searchHint = '例：プロヴディフ、プラハ旧市街';
  readonly finishTour = 'ツアーを終了';
  readonly finishTourQ = 'ツアーを終了しますか？';
  /**
   * The 24 hours are plain wording, not a parameter. If the retention period changes, this
   * sentence has to be edited by hand.
   */
  readonly finishTourHint = '旅行者は参加できなくなります。位置情報は 24 時間後に自動で削除されます。';
  readonly finish = '終了';
  readonly showMeToTourists = '自分の位置を旅行者に表示';
  readonly hideMeFromTourists = '自分の位置を旅行者に表示しない';
  readonly addDay = '+1 日';
  readonly statusActive = 'オンライン';
  readonly statusStale = '古い位置';
  readonly statusOff = '共有オフ';
  readonly statusNoLoc = '位置なし';
  readonly noTouristsYet = 'まだ旅行者が参加していません';
  readonly routeToTourist = '旅行者へのルート';
  readonly justNow = 'たった今';
  readonly touristFallback = '旅行者';
  readonly seen = '確認';
  /**
   * The text brings its own separator, leading space included, so it can be joined directly to the
   * end of another text. Trimming it would run the two together.
   */
  readonly seenSuffix = ' · 確認済み';
  readonly show = '表示';
  /**
   * Fits where a countdown would stand: meetupLine('広場', timePassed) gives '集合：広場 · 時間切れ'.
   */
  readonly timePassed = '時間切れ';

  // Meetup and place editing
  readonly meetupHere = 'ここを集合場所にする';
  readonly hotelHere = 'ホテルはここ';
  readonly vehicleHere = '車両はここ';
  readonly poiHere = '見どころ（自由時間）';
  readonly poiHint = '例：大聖堂';
  readonly dragToMove = 'マーカーを長押ししてからドラッグすると移動できます';
  readonly moveMeetupHere = '集合場所を現在地に移動';
  readonly moveHere = '現在地に移動';
  readonly changeTime = '時刻を変更';
  /**
   * The step of 15 minutes is fixed in the wording, so it has to match the amount the action
   * really adds.
   */
  readonly postpone15 = '15 分遅らせる';
  readonly meetupTimeHelp = '集合時刻';
  readonly rename = '名前を変更';
  readonly newName = '新しい名前';
  readonly hotelNameAddress = '名前と住所';
  readonly hotelName = 'ホテル名';
  readonly hotelAddress = '住所';
  readonly delete = '削除';

  // Next-meetup dialog
  readonly nextMeetupDay = '日にち';
  readonly nextMeetupPlace = '場所';
  readonly nextMeetupNote = 'メモ（例：荷物を持って）';
  readonly placeHotel = 'ホテル';
  readonly placeCurrentMeetup = '現在の集合場所';
  readonly placeMyLocation = '現在地';
  readonly noPlaceForNext = '先に地図でホテルか集合場所を設定してください。';
  /**
   * Same word as delete, under its own key. Editing one leaves the other unchanged.
   */
  readonly removeNextMeetup = '削除';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'リンクを共有';
  readonly linkCopied = 'リンクをコピーしました';
  readonly scanCode = 'コードをスキャン';
  readonly cameraUnavailable = 'カメラを使用できません';
  readonly alertsOff = 'この端末ではSOS通知がオフです';
  readonly turnOnAlerts = '通知をオンにする';

  // Notification channels and reminders
  readonly chSos = 'SOS 通知';
  readonly chSosDesc = '旅行者からの救助要請';
  readonly chTour = 'ツアーのお知らせ';
  readonly chTourDesc = '集合、リマインダー、自由時間';
  /**
   * The lead time is written into this title and the next one, 10 and 45 minutes. Moving a
   * reminder to another lead time means rewording its title too.
   */
  readonly remind10Title = '集合まであと 10 分';
  readonly remind45Title = '集合まであと 45 分';

  // Account screen
  readonly signInTitle = 'ガイドのログイン';
  readonly registerTitle = 'ガイドの登録';
  readonly email = 'メールアドレス';
  readonly password = 'パスワード';
  readonly fullName = '氏名';
  /**
   * The minimum of 6 is repeated in authWeakPassword. Neither text enforces it, so both must
   * follow the rule that the sign-in service applies.
   */
  readonly min6chars = '6 文字以上';
  readonly signIn = 'ログイン';
  readonly registerButton = '登録';
  readonly haveAccount = 'アカウントをお持ちの方 — ログイン';
  readonly haveInviteTitle = 'ガイドです — 招待コードを持っています';
  readonly inviteCode = '招待コード';
  readonly forgotPassword = 'パスワードをお忘れの方';
  readonly enterYourEmail = 'メールアドレスを入力してください';
  readonly fillAllFields = 'すべての項目を入力してください';
  readonly enterInviteCode = '招待コードを入力してください';

  // Sign-in service failures
  readonly authWrongCredentials = 'メールアドレスまたはパスワードが正しくありません。';
  readonly authEmailInUse = 'このメールアドレスのアカウントはすでにあります。ログインしてください。';
  readonly authWeakPassword = 'パスワードは 6 文字以上にしてください。';
  readonly authInvalidEmail = 'メールアドレスが無効です。';
  readonly authTooMany = '試行回数が多すぎます。しばらくしてからもう一度お試しください。';
  readonly authNoNetwork = 'インターネットに接続されていません。';

  // Company setup
  readonly joinCompany = '会社に参加';
  readonly haveInviteHint = 'コードは会社から受け取れます。';

  // Company screen and team
  readonly team = 'チーム';
  readonly tours = 'ツアー';
  readonly credit = 'クレジット';
  readonly rpReports = 'レポート';
  readonly invite = '招待';
  readonly unusedInvites = '未使用の招待';
  readonly deleteInvite = '招待を削除';
  readonly roleOwner = 'オーナー';
  readonly roleManager = 'マネージャー';
  readonly roleGuide = 'ガイド';
  readonly roleGuideTitle = 'ガイド';
  readonly roleManagerTitle = 'マネージャー';
  readonly managerHint = 'すべてのツアーとチームを閲覧できます';
  readonly inviteFor = '招待する役割';
  /**
   * The words in 「」 repeat iAmGuide exactly, so that the invited person can find them in the app.
   * Reword the two together.
   */
  readonly inviteHelp =
    'このコードを相手に送ってください。相手はアプリで登録し（「ガイドです」）、コードを入力します。コードは 1 回しか使えません。';
  readonly copy = 'コピー';
  readonly codeCopied = 'コードをコピーしました';
  readonly done = '完了';
  readonly deactivate = '無効にする';
  readonly deactivateHint = '新しいツアーを作成できなくなります。';
  readonly activate = '有効にする';
  readonly makeGuide = 'ガイドにする';
  readonly makeManager = 'マネージャーにする';
  /**
   * Starts with the separator for the same reason as seenSuffix: it is meant to follow a name or
   * label without extra spacing.
   */
  readonly deactivatedSuffix = ' · 無効';
  readonly guideFallback = 'ガイド';

  // Company tours, credit and reports
  readonly noCompanyTours = '会社のツアーはまだありません';
  readonly availableCredit = '利用可能なクレジット';
  readonly freeUsage = '現在は無料でご利用いただけます';
  readonly creditLow = 'クレジットが残りわずかです。チャージについてはお問い合わせください。';
  readonly creditInsufficient = 'クレジット不足：ガイドは新しいツアーを開始できません。';
  readonly companyPending = '会社は承認待ちです。承認されるとツアーを作成できます。';
  readonly statusPending = '承認待ち';
  readonly statusBlocked = 'ブロック中';
  /**
   * States the billing rule in words: a day counts once a guide has run a tour with at least one
   * tourist, and three tours by that guide on one day still cost one charge. Nothing here computes
   * it, so the text must follow the billing code.
   */
  readonly guideDayExplain =
    'ガイド日とは、ガイドが旅行者 1 人以上のツアーを行った日のことです。同じ日に複数のツアーがあっても、料金は 1 回分です。';
  readonly transactions = '取引履歴';
  readonly noTransactions = '取引はまだありません';
  readonly ledgerTopup = 'チャージ';
  readonly ledgerCharge = 'ガイド日';
  readonly ledgerTrial = 'お試しクレジット';
  readonly ledgerAdjust = '調整';
  readonly rpTourList = '今月のツアー';
  readonly rpByGuide = 'ガイド別';
  readonly rpGuideDays = 'ガイド日数';
  readonly rpTours = 'ツアー数';
  readonly rpTourists = '旅行者数';
  readonly rpSpent = '使用クレジット';
  readonly rpNoActivity = '今月のアクティビティはありません';
  readonly rpDeleted = '削除済み';

  // Platform administration
  readonly adminOnly = '管理者専用';
  readonly newCompanySettings = '新規会社の設定';
  readonly forNewCompanies = '新規会社向け';
  /**
   * The euro sign is part of the label, as in pricePerGuideDayEur and amountEur, so the field
   * beside it has to hold an amount in euros.
   */
  readonly trialCreditEur = 'お試しクレジット（€）';
  readonly pricePerGuideDayEur = 'ガイド日あたりの料金（€）';
  readonly approveCompany = '承認';
  readonly blockCompany = 'ブロック';
  readonly companyApproved = '会社を承認しました';
  readonly topUpMenu = 'チャージ / クレジットの調整';
  readonly amountEur = '金額（€）';
  readonly noteHint = 'メモ（例：請求書番号）';
  /**
   * The word 調整 is the same one ledgerAdjust shows in the transaction list. Keep them equal, so
   * that the hint and the resulting entry can be matched.
   */
  readonly negativeIsAdjust = 'マイナスの金額は調整になります';
  readonly changePrice = '料金を変更';
  readonly priceChanged = '料金を変更しました';
  readonly settingsSaved = '設定を保存しました';

  // Accessible names of staff screen controls
  readonly previousMonth = '前の月';
  readonly nextMonth = '次の月';

  // Registration and password-reset pages of the back end
  readonly regTitle = '会社を登録';
  readonly regIntro =
    'ここで旅行会社とオーナーのアカウントを登録します。プラットフォームが新しい会社を確認して承認したら、アプリにサインインしてガイドを招待してください。';
  readonly regCompanyName = '会社名';
  readonly regEik = '登録番号（任意）';
  readonly regTimeZone = 'タイムゾーン';
  /**
   * The zone decides where one billed day ends and the next begins: 23:30 UTC on one date is
   * already 08:30 on the next date in Japan.
   */
  readonly regTimeZoneHint = '課金される暦日はこのタイムゾーンで数えます。';
  readonly regOwner = 'オーナー';
  readonly regBadTimeZone = 'リストからタイムゾーンを選んでください。';
  readonly regTooLong = '長すぎる項目があります。';
  readonly regDone = '会社を登録しました';
  /**
   * Ends in a full-width colon because something is expected to follow it on the page; without
   * that the sentence looks cut off.
   */
  readonly regSignInHint = 'メールアドレスとパスワードでアプリにサインインしてください：';
  readonly regWrongSite = 'このサイトから登録ページを開いてください。';
  readonly resetTitle = '新しいパスワードを設定';
  readonly resetNewPassword = '新しいパスワード';
  readonly resetRepeat = 'パスワードをもう一度入力';
  readonly resetMismatch = '2つのパスワードが一致しません。';
  readonly resetRejected = 'このパスワードは使用できません。';
  readonly resetInvalidTitle = 'リンクは無効になりました';
  /**
   * Covers an expired link and an already used one with the same wording, so the reader is not
   * told which of the two applies.
   */
  readonly resetInvalid =
    'この再設定リンクは期限切れか、すでに使用されています。アプリで新しいリンクを申請してください。';
  readonly resetDoneTitle = 'パスワードを変更しました';
  readonly resetDone =
    '新しいパスワードを設定しました。アプリでそのパスワードを使ってサインインしてください。';

  // Shared actions
  readonly cancel = 'キャンセル';
  readonly save = '保存';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    return `${time} 集合`;
  }
  todayAt(time: string): string {
    return `今日 ${time}`;
  }
  tomorrowAt(time: string): string {
    return `明日 ${time}`;
  }
  /**
   * Both parts are ready-made strings and are not parsed: '07.03' and '08:30' give '07.03 08:30'.
   * The order, date before time, is pinned by a test.
   */
  dateAt(date: string, time: string): string {
    return `${date} ${time}`;
  }
  /**
   * The brackets are full-width and take no space before them: '集合' and '08:30' give '集合（08:30）'.
   * The half-width colon inside the time is the caller's and stays.
   */
  titleAtTime(title: string, time: string): string {
    return `${title}（${time}）`;
  }
  tourUntil(date: string): string {
    return `${date} まで`;
  }
  freeTimeUntil(time: string): string {
    return `${time} まで自由時間`;
  }
  meetupButton(time: string): string {
    return `集合 ${time}`;
  }
  /**
   * The separator stands between the two values even if one is empty, so an empty countdown would
   * leave '集合：広場 · ' with a dangling dot.
   */
  meetupLine(title: string, countdown: string): string {
    return `集合：${title} · ${countdown}`;
  }
  /**
   * Expects a finished duration, such as the result of durM or durHM: durHM(1, 5) turns this into
   * '集合まであと 1 時間 5 分'.
   */
  untilMeetup(duration: string): string {
    return `集合まであと ${duration}`;
  }
  inDuration(duration: string): string {
    return `あと ${duration}`;
  }
  durM(minutes: number): string {
    return `${minutes} 分`;
  }
  /**
   * Does not carry minutes over into hours. The caller splits first: 65 minutes must arrive as 1
   * and 5, while 0 and 65 would print '0 時間 65 分'.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} 時間 ${minutes} 分`;
  }
  /**
   * Zero gives '0 分前'. The wording for that moment is the separate field justNow, and choosing
   * between them is left to the caller.
   */
  minutesAgo(minutes: number): string {
    return `${minutes} 分前`;
  }
  /**
   * Takes a string, so rounding and digit formatting must be done beforehand: '350' gives '350 m'.
   * kmValue works the same way, with no conversion between the two units.
   */
  mValue(metres: string): string {
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  /**
   * The distance already carries its unit, as built by mValue or kmValue: 5 and '350 m' give '徒歩で約
   * 5 分（350 m）かかります。' followed by the call to leave at once. Whether the walker is late is decided
   * before the call; walkNeeded is the calmer wording for the same two values.
   */
  walkLate(minutes: number, distance: string): string {
    return `徒歩で約 ${minutes} 分（${distance}）かかります。今すぐ出発してください！`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `時間どおりに着くには、徒歩で約 ${minutes} 分（${distance}）かかります`;
  }
  toGuide(name: string): string {
    return `ガイド（${name}）へ`;
  }
  guideLabel(name: string): string {
    return `ガイド：${name}`;
  }
  sosFrom(name: string): string {
    return `SOS：${name}`;
  }
  /**
   * The brackets 「」 mark where a name given by the user begins and ends. The particle を has one
   * form whatever sound comes before it, so it can follow directly.
   */
  deleteQ(name: string): string {
    return `「${name}」を削除しますか？`;
  }
  placeNotFound(query: string): string {
    return `「${query}」は見つかりませんでした`;
  }
  eveningTitle(time: string): string {
    return `明日：${time} 集合`;
  }
  /**
   * Adds the full stop itself, so the meetup text must come without one; otherwise '。。' appears.
   */
  eveningBody(meetup: string): string {
    return `${meetup}。寝過ごさないようにアラームを設定しましょう。`;
  }
  /**
   * Differs from codeValue only in using a space instead of the colon, for use inside a longer
   * line. The letters of the code are not changed to lower case.
   */
  codeLower(code: string): string {
    return `コード ${code}`;
  }
  codeValue(code: string): string {
    return `コード：${code}`;
  }
  /**
   * General form of the label texts: 'コード' with 'K7M2QX' gives the same result as
   * codeValue('K7M2QX'). The label must not end in a colon of its own.
   */
  labelValue(label: string, value: string): string {
    return `${label}：${value}`;
  }
  errorMsg(error: string): string {
    return `エラー：${error}`;
  }
  createFailed(error: string): string {
    return `作成できませんでした：${error}`;
  }
  resetSent(email: string): string {
    return `パスワード再設定用のリンクを ${email} に送信しました`;
  }
  signedInAs(email: string): string {
    return `${email} でログイン中`;
  }
  registerOnWeb(address: string): string {
    return `新しいアカウントと会社の登録はウェブサイトで行います：${address}`;
  }
  eikValue(eik: string): string {
    return `登録番号：${eik}`;
  }
  /**
   * The amount arrives fully formatted, with sign, decimal comma and currency: '12,50 €' gives
   * 'クレジット：12,50 €'. The other price and credit texts with string amounts rely on the same.
   */
  creditValue(amount: string): string {
    return `クレジット：${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/ガイド日`;
  }
  /**
   * The days are inserted, not worked out. With 12,50 € left at 2,50 € a day the caller divides
   * and passes 5, which reads '料金：ガイド日あたり 2,50 € · 約 5 ガイド日分'. A fraction would be printed in
   * full.
   */
  priceLine(price: string, days: number): string {
    return `料金：ガイド日あたり ${price} · 約 ${days} ガイド日分`;
  }
  companiesTotal(count: number, total: string): string {
    return `会社（${count}） · クレジット合計 ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `お試しクレジット ${trial} · ガイド日あたりの料金 ${price}`;
  }
  priceFor(company: string): string {
    return `${company}の料金`;
  }
  creditFor(company: string): string {
    return `${company}のクレジット`;
  }
  nowAmount(amount: string): string {
    return `現在：${amount}`;
  }
  savedAmount(amount: string): string {
    return `保存済み：${amount}`;
  }
  peopleCount(count: number): string {
    return `メンバー（${count}）`;
  }
  deactivateQ(name: string): string {
    return `${name}を無効にしますか？`;
  }
  inviteTitle(role: string): string {
    return `${role}として招待`;
  }
  /**
   * Only the translated role reaches the text. The role code is accepted but not read, so 'マネージャー'
   * gives 'マネージャー向け' whatever code comes with it.
   */
  forRole(role: string, _roleCode: string): string {
    return `${role}向け`;
  }
  /**
   * The leading ' · ' is pinned by a test, because the wide panel strips exactly that separator.
   * Zero is not special: it gives ' · オフライン 0 人', so a caller that wants no mention must skip the
   * call.
   */
  offlineCount(count: number): string {
    return ` · オフライン ${count} 人`;
  }

  // Count texts
  poiCount(count: number): string {
    // The number is already in the text when selectPlural runs; count is passed again only to
    // choose a form. With other as the sole form, 1 and 3 must both end up there.
    return selectPlural(pluralLocale, count, { other: `見どころ ${count} か所` });
  }
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `旅行者 ${count} 人` });
  }
  /**
   * Gives a length, not a day of the month: the suffix 間 turns 14 into '14 日間', a span of fourteen
   * days.
   */
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `${count} 日間` });
  }
}
