// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Chinese has no plural: every count text is a number with a measure word, given as the form other.
const pluralLocale = 'zh';

/**
 * Fixed texts are fields, and a test holds them to full-width punctuation: a new field with a
 * half-width colon, comma, bracket, question mark or exclamation mark fails it. Texts with values
 * are methods, outside that check.
 */
export class AppLocalizationsZh implements AppLocalizations {
  readonly localeName: string;

  /**
   * The code given here is stored and nothing more. Count texts go by pluralLocale, so an instance
   * made with another code still returns the same Chinese texts.
   */
  constructor(localeName = 'zh') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = '我是游客';
  readonly iAmGuide = '我是导游';
  readonly continueTour = '继续行程';
  readonly forget = '移除';
  readonly tourFallback = '行程';
  readonly language = '语言';
  readonly phoneLanguage = '手机语言';

  // Join screen
  readonly joinTitle = '加入旅行团';
  readonly tourCode = '行程码';
  readonly tourCodeHint = '例如：K7M2QX';
  readonly yourName = '您的姓名';
  readonly joinButton = '加入';
  readonly joinPrivacy = '导游只能在行程期间看到您的位置。您可以随时关闭位置共享。';
  readonly enterCodeAndName = '请输入行程码和您的姓名';
  readonly noConnection = '无法连接，请重试。';

  // Shell: navigation, missing pages and tours, offline
  readonly back = '返回';
  readonly retry = '重试';
  readonly notFoundTitle = '找不到页面';
  readonly notFoundText = '此地址没有内容。';
  readonly toStart = '返回首页';
  readonly tourUnavailable = '此行程不可用';
  readonly tourUnavailableText = '行程不存在，或此手机未加入该行程。';
  readonly offlineTour = '您处于离线状态。以下是手机保存的行程信息。';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = '找不到此行程码对应的行程。';
  readonly errTourClosed = '行程已结束或行程码有误。';
  readonly errOwnTour = '您是此行程的导游。如需以游客身份加入，请退出导游账号或使用另一部手机。';
  readonly errTourCreate = '无法创建行程，请重试。';
  readonly errInviteInvalid = '邀请码无效。';
  readonly errInviteUsed = '此邀请已被使用。';
  readonly errInviteDeleted = '此邀请已被删除。';
  readonly errInviteRejected = '无法接受此邀请。';
  readonly errInviteCreate = '无法创建邀请，请重试。';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = '行程已结束，谢谢！';
  readonly sosSent = 'SOS 已发送，正在等待导游…';
  readonly sosSeen = '导游已看到您的求助';
  /**
   * The word for withdrawing a signal, different from the general 取消 in cancel, so the two keys
   * must not be merged.
   */
  readonly cancelSos = '撤销';
  readonly trackingOffBanner = '位置共享已关闭，导游看不到您的位置。';
  readonly guidedTour = '导游带队';
  readonly freeTime = '自由活动';
  readonly noMeetupYet = '导游尚未设置集合点';
  readonly meetupTimePassed = '集合时间已过';
  readonly atMeetupPlace = '您已到达集合点 ✓';
  readonly stopTracking = '停止位置共享';
  readonly startTracking = '开启位置共享';
  /**
   * The question wraps the action label in 要…吗, so the wording of stopTracking appears here again
   * and both should change together.
   */
  readonly stopTrackingQ = '要停止位置共享吗？';
  readonly stopTrackingBody = '导游将看不到您的位置，您走失时也无法找到您。';
  readonly stop = '停止';
  readonly forgetTour = '移除行程';
  readonly forgetTourQ = '要从此手机上移除此行程吗？';

  // Tourist map: SOS
  readonly sendSos = '发送 SOS';
  readonly sosQ = '要发送 SOS 吗？';
  /**
   * The \n\n puts the advice to call 112 in a paragraph of its own, apart from the promise that
   * the guide will be alerted.
   */
  readonly sosBody = '导游将收到一条附有您位置的求助提醒。\n\n如遇生命或健康危险，请拨打 112。';
  readonly call112 = '拨打 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = '导航到…';
  readonly toMeetup = '前往集合点';
  readonly toHotel = '前往酒店';
  readonly toVehicle = '前往车辆';
  readonly noPlacesYet = '导游尚未设置任何地点';
  readonly route = '路线';
  readonly meetup = '集合';
  readonly hotel = '酒店';
  readonly vehicle = '车辆';
  readonly poi = '景点';
  readonly copyAddress = '复制地址';
  readonly addressCopied = '地址已复制';
  readonly nextMeetup = '次日集合';
  readonly setAlarm = '闹钟';
  readonly alarmTitle = '起床闹钟';
  readonly alarmHint = '打开手机时钟，并预先设好闹钟。';
  readonly alarmFailed = '无法打开时钟应用，请手动设置闹钟。';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = '更多选项';
  readonly myLocation = '我的位置';
  readonly notificationsOff = '通知已关闭，您将收不到集合提醒。';
  readonly turnOnNotifications = '开启';
  readonly alarmCalendarSaved = '打开日历事件即可添加起床闹钟。';
  readonly alarmCalendarHint = '保存一个带起床闹钟的日历事件。';

  // Guide: tour list and tour creation
  readonly myTours = '我的行程';
  readonly newTour = '新建行程';
  readonly noTours = '暂无行程';
  readonly tourName = '行程名称';
  readonly tourDays = '天数';
  readonly yourNameVisible = '您的姓名（游客可见）';
  readonly create = '创建';
  readonly noCreditForTour = '公司余额不足，无法创建新行程。请联系所有者。';
  readonly deleteTour = '删除行程';
  readonly deleteTourQ = '要删除此行程吗？';
  readonly deleteTourHint = '行程将从列表中消失，位置数据将被删除。已用余额的记录会保留。';
  readonly signOut = '退出登录';
  readonly company = '公司';
  readonly administration = '管理';

  // Guide live map
  readonly codeForTourists = '游客行程码';
  readonly close = '关闭';
  readonly touristsTooltip = '游客';
  readonly viewOnly = '仅查看';
  readonly modeGuided = '导游带队';
  readonly modeFree = '自由活动';
  readonly longPressHint = '在地图上长按以添加地点';
  readonly searchPlace = '查找城市或地区';
  readonly searchHint = '例如：普罗夫迪夫或布拉格老城';
  readonly finishTour = '结束行程';
  readonly finishTourQ = '要结束行程吗？';
  /**
   * States the deletion period of 24 hours as fixed words, so it has to be edited by hand if the
   * real period changes.
   */
  readonly finishTourHint = '游客将无法再加入。位置数据将在 24 小时后自动删除。';
  readonly finish = '结束';
  readonly showMeToTourists = '向游客显示我的位置';
  readonly hideMeFromTourists = '对游客隐藏我的位置';
  readonly addDay = '+1 天';
  readonly statusActive = '在线';
  readonly statusStale = '位置已过时';
  readonly statusOff = '共享已关闭';
  readonly statusNoLoc = '无位置';
  readonly noTouristsYet = '还没有游客加入';
  readonly routeToTourist = '导航到游客位置';
  readonly justNow = '刚刚';
  readonly touristFallback = '游客';
  readonly seen = '已看到';
  /**
   * Begins with its own separator and is meant to follow another text directly; adding a space or
   * dot before it would double the separator.
   */
  readonly seenSuffix = ' · 已看到';
  readonly show = '显示';
  readonly timePassed = '时间已到';

  // Meetup and place editing
  readonly meetupHere = '设为集合点';
  readonly hotelHere = '酒店在这里';
  readonly vehicleHere = '车辆在这里';
  readonly poiHere = '景点（自由活动）';
  readonly poiHint = '例如：大教堂';
  readonly dragToMove = '长按标记，然后拖动即可移动';
  readonly moveMeetupHere = '将集合点移到我的位置';
  readonly moveHere = '移到我的位置';
  readonly changeTime = '更改时间';
  readonly postpone15 = '推迟 15 分钟';
  readonly meetupTimeHelp = '集合时间';
  readonly rename = '重命名';
  readonly newName = '新名称';
  readonly hotelNameAddress = '名称和地址';
  readonly hotelName = '酒店名称';
  readonly hotelAddress = '地址';
  readonly delete = '删除';

  // Next-meetup dialog
  readonly nextMeetupDay = '日期';
  readonly nextMeetupPlace = '地点';
  readonly nextMeetupNote = '备注（例如：带上行李）';
  readonly placeHotel = '在酒店';
  readonly placeCurrentMeetup = '在当前集合点';
  readonly placeMyLocation = '在我的位置';
  readonly noPlaceForNext = '请先在地图上标出酒店或集合点。';
  readonly removeNextMeetup = '移除';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = '分享链接';
  readonly linkCopied = '链接已复制';
  readonly scanCode = '扫描二维码';
  readonly cameraUnavailable = '摄像头不可用';
  readonly alertsOff = '此设备上的 SOS 警报已关闭';
  readonly turnOnAlerts = '开启警报';

  // Notification channels and reminders
  readonly chSos = 'SOS 求助';
  readonly chSosDesc = '来自游客的求助提醒';
  readonly chTour = '行程通知';
  readonly chTourDesc = '集合、提醒、自由活动';
  /**
   * The number belongs to the wording, so the key remind10Title fits a reminder ten minutes ahead
   * and no other.
   */
  readonly remind10Title = '10 分钟后集合';
  readonly remind45Title = '45 分钟后集合';

  // Account screen
  readonly signInTitle = '导游登录';
  readonly registerTitle = '导游注册';
  readonly email = '电子邮箱';
  readonly password = '密码';
  readonly fullName = '姓名';
  /**
   * The same minimum of six characters appears in authWeakPassword; change the two together.
   */
  readonly min6chars = '至少 6 个字符';
  readonly signIn = '登录';
  readonly registerButton = '注册';
  readonly haveAccount = '我已有账号——登录';
  readonly haveInviteTitle = '我是导游——我有邀请码';
  readonly inviteCode = '邀请码';
  readonly forgotPassword = '忘记密码';
  readonly enterYourEmail = '请输入您的电子邮箱';
  readonly fillAllFields = '请填写所有字段';
  readonly enterInviteCode = '请输入邀请码';

  // Sign-in service failures
  readonly authWrongCredentials = '电子邮箱或密码错误。';
  readonly authEmailInUse = '该电子邮箱已注册账号，请直接登录。';
  readonly authWeakPassword = '密码至少需要 6 个字符。';
  readonly authInvalidEmail = '电子邮箱无效。';
  readonly authTooMany = '尝试次数过多，请稍后再试。';
  readonly authNoNetwork = '无网络连接。';

  // Company setup
  readonly joinCompany = '加入公司';
  readonly haveInviteHint = '邀请码由您的公司提供。';

  // Company screen and team
  readonly team = '团队';
  readonly tours = '行程';
  readonly credit = '余额';
  readonly rpReports = '报告';
  readonly invite = '邀请';
  readonly unusedInvites = '未使用的邀请';
  readonly deleteInvite = '删除邀请';
  /**
   * The same word names the person to contact in noCreditForTour and the heading regOwner. Keep
   * the three alike so that readers can tell whom the message means.
   */
  readonly roleOwner = '所有者';
  readonly roleManager = '经理';
  readonly roleGuide = '导游';
  /**
   * Chinese has no letter case, so the two Title keys repeat roleGuide and roleManager. The
   * interface still asks for both sets.
   */
  readonly roleGuideTitle = '导游';
  readonly roleManagerTitle = '经理';
  readonly managerHint = '可查看所有行程和团队';
  readonly inviteFor = '邀请角色';
  /**
   * The quoted “我是导游” is the text of iAmGuide. If that label changes, this instruction must change
   * with it, or it points to words the reader cannot find.
   */
  readonly inviteHelp = '将邀请码发给对方。对方在应用中注册（“我是导游”）并输入邀请码。邀请码只能使用一次。';
  readonly copy = '复制';
  readonly codeCopied = '邀请码已复制';
  readonly done = '完成';
  readonly deactivate = '停用';
  readonly deactivateHint = '对方将无法再创建新行程。';
  readonly activate = '启用';
  readonly makeGuide = '设为导游';
  readonly makeManager = '设为经理';
  readonly deactivatedSuffix = ' · 已停用';
  readonly guideFallback = '导游';

  // Company tours, credit and reports
  readonly noCompanyTours = '公司暂无行程';
  readonly availableCredit = '可用余额';
  readonly freeUsage = '目前可免费使用';
  readonly creditLow = '余额即将用完，请联系我们充值。';
  readonly creditInsufficient = '余额不足：导游无法开始新行程。';
  readonly companyPending = '您的公司正在等待审核，审核通过后即可创建行程。';
  readonly statusPending = '待审核';
  readonly statusBlocked = '已封禁';
  /**
   * Defines the unit that ledgerCharge, rpGuideDays and the price texts refer to as 导游日. A guide
   * with three tours on one day is charged for one unit, and at least one tourist is needed for
   * the day to count.
   */
  readonly guideDayExplain =
    '导游日是指某位导游带领至少一名游客进行行程的日子。同一天内的多个行程只计费一次。';
  readonly transactions = '交易记录';
  readonly noTransactions = '暂无交易记录';
  readonly ledgerTopup = '充值';
  readonly ledgerCharge = '导游日';
  readonly ledgerTrial = '试用余额';
  readonly ledgerAdjust = '调整';
  readonly rpTourList = '本月行程';
  readonly rpByGuide = '按导游';
  readonly rpGuideDays = '导游日';
  readonly rpTours = '行程数';
  readonly rpTourists = '游客数';
  readonly rpSpent = '已用余额';
  readonly rpNoActivity = '本月无活动';
  readonly rpDeleted = '已删除';

  // Platform administration
  readonly adminOnly = '仅限管理员';
  readonly newCompanySettings = '新公司设置';
  readonly forNewCompanies = '适用于新公司';
  readonly trialCreditEur = '试用余额（€）';
  readonly pricePerGuideDayEur = '每导游日价格（€）';
  readonly approveCompany = '批准';
  readonly blockCompany = '封禁';
  readonly companyApproved = '公司已批准';
  readonly topUpMenu = '充值 / 调整余额';
  readonly amountEur = '金额（€）';
  readonly noteHint = '备注（例如：发票号）';
  readonly negativeIsAdjust = '负数金额 = 调整';
  readonly changePrice = '更改价格';
  readonly priceChanged = '价格已更改';
  readonly settingsSaved = '设置已保存';

  // Accessible names of staff screen controls
  readonly previousMonth = '上个月';
  readonly nextMonth = '下个月';

  // Registration and password-reset pages of the back end
  readonly regTitle = '注册您的公司';
  readonly regIntro =
    '在此注册您的旅行社及其所有者账户。平台会审核并批准新公司；之后您在应用中登录并邀请您的导游。';
  readonly regCompanyName = '公司名称';
  readonly regEik = '注册号（可选）';
  readonly regTimeZone = '时区';
  readonly regTimeZoneHint = '计费的日历天数按此时区计算。';
  readonly regOwner = '所有者';
  readonly regBadTimeZone = '请从列表中选择一个时区。';
  readonly regTooLong = '有一个字段太长。';
  readonly regDone = '公司已注册';
  readonly regSignInHint = '请使用您的电子邮件和密码在应用中登录：';
  readonly regWrongSite = '请从本网站打开注册页面。';
  readonly resetTitle = '设置新密码';
  readonly resetNewPassword = '新密码';
  readonly resetRepeat = '再次输入密码';
  readonly resetMismatch = '两次输入的密码不一致。';
  readonly resetRejected = '无法使用此密码。';
  readonly resetInvalidTitle = '链接已失效';
  /**
   * Expired and already used links share this text, because both lead to the same step: requesting
   * another one in the app.
   */
  readonly resetInvalid = '此重置链接已过期或已被使用。请在应用中重新申请。';
  readonly resetDoneTitle = '密码已更改';
  readonly resetDone = '新密码已设置。请用它在应用中登录。';

  // Shared actions
  readonly cancel = '取消';
  readonly save = '保存';
  readonly ok = '确定';

  // Texts with parameters
  atTime(time: string): string {
    // The time comes first and the text already names the meeting: atTime('08:30') gives '08:30
    // 集合'. The Ukrainian version gives only the time phrase, so the two are not word-for-word
    // equals.
    return `${time} 集合`;
  }
  todayAt(time: string): string {
    return `今天 ${time}`;
  }
  tomorrowAt(time: string): string {
    return `明天 ${time}`;
  }
  /**
   * A plain space joins the parts, with no word for "at". titleAtTime uses the same pattern, and
   * the test passes both the same arguments and expects equal results.
   */
  dateAt(date: string, time: string): string {
    return `${date} ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} ${time}`;
  }
  tourUntil(date: string): string {
    return `至 ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `自由活动至 ${time}`;
  }
  meetupButton(time: string): string {
    return `集合 ${time}`;
  }
  meetupLine(title: string, countdown: string): string {
    // The title follows the full-width colon with no space, which the test checks as '：广场'. The
    // countdown is a complete phrase, either from inDuration or the text timePassed.
    return `集合：${title} · ${countdown}`;
  }
  untilMeetup(duration: string): string {
    return `距集合还有 ${duration}`;
  }
  /**
   * 后 attaches straight to the duration: inDuration(durM(15)) gives '15 分钟后'. A space before it
   * would fail the test.
   */
  inDuration(duration: string): string {
    return `${duration}后`;
  }
  /**
   * The unit is the same for 1 and 15, so no plural choice is needed. The result has no trailing
   * space, which lets inDuration add its ending directly.
   */
  durM(minutes: number): string {
    return `${minutes} 分钟`;
  }
  durHM(hours: number, minutes: number): string {
    return `${hours} 小时 ${minutes} 分钟`;
  }
  minutesAgo(minutes: number): string {
    return `${minutes} 分钟前`;
  }
  mValue(metres: string): string {
    return `${metres} 米`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} 公里`;
  }
  /**
   * The distance must arrive with its unit, while the minutes get theirs here: walkLate(12,
   * mValue('900')) gives '步行约需 12 分钟（900 米），请立即出发！'.
   */
  walkLate(minutes: number, distance: string): string {
    return `步行约需 ${minutes} 分钟（${distance}），请立即出发！`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `要准时到达，需步行约 ${minutes} 分钟（${distance}）`;
  }
  toGuide(name: string): string {
    return `前往导游（${name}）`;
  }
  /**
   * The full-width colon already takes up the space of a whole character, so the value follows at
   * once. The other label texts with a colon keep to this too.
   */
  guideLabel(name: string): string {
    return `导游：${name}`;
  }
  sosFrom(name: string): string {
    return `SOS：${name}`;
  }
  /**
   * The curly quotes show where the name begins and ends, which matters in a script that puts no
   * spaces between words.
   */
  deleteQ(name: string): string {
    return `要删除“${name}”吗？`;
  }
  placeNotFound(query: string): string {
    return `未找到与“${query}”相关的结果`;
  }
  /**
   * Two colons of different width meet here: '明天：08:30 集合' has the full-width one from this text
   * and the half-width one from the time.
   */
  eveningTitle(time: string): string {
    return `明天：${time} 集合`;
  }
  /**
   * Closes the meetup text with 。 itself, so an argument that already ends in a full stop would
   * show two.
   */
  eveningBody(meetup: string): string {
    return `${meetup}。请设好闹钟，以免睡过头。`;
  }
  /**
   * With no lower case in Chinese, this differs from codeValue only in the joint: '行程码 K7M2QX'
   * here, '行程码：K7M2QX' there.
   */
  codeLower(code: string): string {
    return `行程码 ${code}`;
  }
  codeValue(code: string): string {
    return `行程码：${code}`;
  }
  /**
   * Supplies the full-width colon, so neither the label nor the value should bring a separator of
   * its own.
   */
  labelValue(label: string, value: string): string {
    return `${label}：${value}`;
  }
  errorMsg(error: string): string {
    return `错误：${error}`;
  }
  createFailed(error: string): string {
    return `创建失败：${error}`;
  }
  resetSent(email: string): string {
    return `密码重置链接已发送至 ${email}`;
  }
  signedInAs(email: string): string {
    return `当前登录：${email}`;
  }
  registerOnWeb(address: string): string {
    return `新账号和公司请在网站上注册：${address}`;
  }
  eikValue(eik: string): string {
    return `注册号：${eik}`;
  }
  creditValue(amount: string): string {
    return `余额：${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/导游日`;
  }
  /**
   * One pattern serves each number of days, so selectPlural is not called, unlike in the Ukrainian
   * version with its four forms. priceLine('2,00 €', 7) gives '价格：每导游日 2,00 € · 约可用 7 个导游日'.
   */
  priceLine(price: string, days: number): string {
    return `价格：每导游日 ${price} · 约可用 ${days} 个导游日`;
  }
  companiesTotal(count: number, total: string): string {
    return `公司（${count}） · 总余额 ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `试用余额 ${trial} · 每导游日 ${price}`;
  }
  priceFor(company: string): string {
    return `${company}的价格`;
  }
  creditFor(company: string): string {
    return `${company}的余额`;
  }
  nowAmount(amount: string): string {
    return `当前：${amount}`;
  }
  savedAmount(amount: string): string {
    return `已保存：${amount}`;
  }
  peopleCount(count: number): string {
    return `成员（${count}）`;
  }
  deactivateQ(name: string): string {
    return `要停用${name}吗？`;
  }
  /**
   * The role joins the verb directly, so it must be a display name and not a code:
   * inviteTitle('导游') gives '邀请导游'.
   */
  inviteTitle(role: string): string {
    return `邀请${role}`;
  }
  /**
   * The second argument stays out of the result: forRole('导游', 'owner') gives '角色：导游'.
   */
  forRole(role: string, _roleCode: string): string {
    return `角色：${role}`;
  }
  /**
   * The number stands before the words here and after them in Ukrainian, so callers should treat
   * the result as one piece. The leading ' · ' is covered by a test and must stay as it is.
   */
  offlineCount(count: number): string {
    return ` · ${count} 人离线`;
  }

  // Count texts
  poiCount(count: number): string {
    // Giving other alone is enough, because Chinese plural rules put each number in that category:
    // 0 gives '0 个景点'. The measure word 个 must stand between number and noun.
    return selectPlural(pluralLocale, count, { other: `${count} 个景点` });
  }
  /**
   * People take the polite measure word 位, so the pattern of poiCount cannot be shared: 21 gives
   * '21 位游客'.
   */
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `${count} 位游客` });
  }
  /**
   * 天 follows the number directly and needs no measure word, so 1 and 14 give '1 天' and '14 天'.
   */
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `${count} 天` });
  }
}
