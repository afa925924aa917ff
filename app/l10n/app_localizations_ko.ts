// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Korean has no plural: every count text is a number with a counter word, given as the form other.
const pluralLocale = 'ko';

/**
 * Instances hold nothing but texts, and no method changes a field, so one instance can be shared.
 * Two language rules shape the templates: counter words join the number without a space, as in
 * '3명', and a particle whose form depends on the preceding sound must not follow an inserted value
 * directly. A fixed noun, a bracket or a colon goes between them. Punctuation is half-width,
 * unlike in the Japanese catalog.
 */
export class AppLocalizationsKo implements AppLocalizations {
  /**
   * Records the tag given to the constructor, or 'ko' by default. It does not select any text;
   * plural choice uses the constant pluralLocale.
   */
  readonly localeName: string;

  constructor(localeName = 'ko') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = '여행자예요';
  readonly iAmGuide = '가이드예요';
  readonly continueTour = '이어서 하기';
  readonly forget = '지우기';
  readonly tourFallback = '투어';
  readonly language = '언어';
  readonly phoneLanguage = '휴대폰 언어';

  // Join screen
  readonly joinTitle = '그룹 참여';
  readonly tourCode = '투어 코드';
  /**
   * Colon and space are half-width here; the catalog test rejects the full-width colon that the
   * Japanese hint uses.
   */
  readonly tourCodeHint = '예: K7M2QX';
  readonly yourName = '이름';
  readonly joinButton = '참여하기';
  readonly joinPrivacy = '가이드는 투어 중에만 내 위치를 볼 수 있어요. 위치 공유는 언제든지 끌 수 있어요.';
  readonly enterCodeAndName = '코드와 이름을 입력하세요';
  readonly noConnection = '연결되지 않았어요. 다시 시도하세요.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = '뒤로';
  readonly retry = '다시 시도';
  readonly notFoundTitle = '페이지를 찾을 수 없습니다';
  readonly notFoundText = '이 주소에는 아무것도 없습니다.';
  readonly toStart = '처음으로';
  readonly tourUnavailable = '이 투어를 이용할 수 없습니다';
  readonly tourUnavailableText = '투어가 없거나 이 휴대전화가 투어에 참여하지 않았습니다.';
  readonly offlineTour = '오프라인 상태입니다. 휴대전화에 저장된 투어 정보입니다.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = '이 코드로 된 투어가 없어요.';
  /**
   * Shown for an ended tour as well as for a wrong code, so the wording has to keep both
   * possibilities open.
   */
  readonly errTourClosed = '투어가 끝났거나 코드가 올바르지 않아요.';
  readonly errOwnTour =
    '이 투어의 가이드예요. 여행자로 참여하려면 가이드 계정에서 로그아웃하거나 다른 휴대폰을 사용하세요.';
  readonly errTourCreate = '투어를 만들지 못했어요. 다시 시도하세요.';
  readonly errInviteInvalid = '초대 코드가 올바르지 않아요.';
  readonly errInviteUsed = '이미 사용된 초대예요.';
  readonly errInviteDeleted = '삭제된 초대예요.';
  readonly errInviteRejected = '이 초대는 수락할 수 없어요.';
  readonly errInviteCreate = '초대를 만들지 못했어요. 다시 시도하세요.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = '투어가 끝났어요. 감사합니다!';
  readonly sosSent = 'SOS를 보냈어요. 가이드의 응답을 기다리는 중…';
  readonly sosSeen = '가이드가 SOS를 확인했어요';
  readonly cancelSos = 'SOS 취소';
  readonly trackingOffBanner = '위치 공유가 꺼져 있어요. 가이드가 내 위치를 볼 수 없어요.';
  readonly guidedTour = '가이드 투어';
  readonly freeTime = '자유 시간';
  readonly noMeetupYet = '가이드가 아직 집합 장소를 정하지 않았어요';
  readonly meetupTimePassed = '집합 시간이 지났어요';
  readonly atMeetupPlace = '집합 장소에 도착했어요 ✓';
  readonly stopTracking = '위치 공유 중지';
  readonly startTracking = '위치 공유 켜기';
  readonly stopTrackingQ = '위치 공유를 중지할까요?';
  readonly stopTrackingBody = '가이드가 내 위치를 볼 수 없어서 길을 잃어도 나를 찾을 수 없어요.';
  readonly stop = '중지';
  readonly forgetTour = '투어 지우기';
  readonly forgetTourQ = '이 휴대폰에서 이 투어를 지울까요?';

  // Tourist map: SOS
  readonly sendSos = 'SOS 보내기';
  readonly sosQ = 'SOS를 보낼까요?';
  /**
   * The blank line made by the two \n separates what happens on sending from the advice to phone
   * 112. The same number stands in call112 and must stay equal.
   */
  readonly sosBody =
    '가이드에게 내 위치가 담긴 알림이 전송돼요.\n\n생명이나 건강이 위험하면 112에 전화하세요.';
  readonly call112 = '112에 전화';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = '길 안내…';
  readonly toMeetup = '집합 장소로';
  readonly toHotel = '호텔로';
  readonly toVehicle = '차량으로';
  readonly noPlacesYet = '가이드가 아직 장소를 정하지 않았어요';
  readonly route = '경로';
  readonly meetup = '집합';
  readonly hotel = '호텔';
  readonly vehicle = '차량';
  readonly poi = '방문지';
  readonly copyAddress = '주소 복사';
  readonly addressCopied = '주소를 복사했어요';
  readonly nextMeetup = '다음 날 집합';
  readonly setAlarm = '알람';
  readonly alarmTitle = '기상 알람';
  readonly alarmHint = '휴대폰 시계 앱을 열어 알람을 준비해 드려요.';
  /**
   * Tells the user to set the alarm by hand, so it suits only the failure to open the clock app,
   * not a failure with the calendar event.
   */
  readonly alarmFailed = '시계 앱을 열 수 없어요. 알람을 직접 맞추세요.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = '더보기';
  readonly myLocation = '내 위치';
  readonly notificationsOff = '알림이 꺼져 있어서 집합 알림을 받을 수 없어요.';
  readonly turnOnNotifications = '켜기';
  readonly alarmCalendarSaved = '캘린더 일정을 열어 알람을 추가하세요.';
  readonly alarmCalendarHint = '알람이 포함된 캘린더 일정을 저장합니다.';

  // Guide: tour list and tour creation
  readonly myTours = '내 투어';
  readonly newTour = '새 투어';
  readonly noTours = '아직 투어가 없어요';
  readonly tourName = '투어 이름';
  readonly tourDays = '일수';
  readonly yourNameVisible = '이름(여행자에게 표시돼요)';
  readonly create = '만들기';
  readonly noCreditForTour = '회사 크레딧이 부족해 새 투어를 만들 수 없어요. 소유자에게 문의하세요.';
  readonly deleteTour = '투어 삭제';
  readonly deleteTourQ = '투어를 삭제할까요?';
  readonly deleteTourHint =
    '투어가 목록에서 사라지고 위치 데이터가 삭제돼요. 사용한 크레딧 내역은 남아 있어요.';
  readonly signOut = '로그아웃';
  readonly company = '회사';
  readonly administration = '관리';

  // Guide live map
  readonly codeForTourists = '여행자용 코드';
  readonly close = '닫기';
  readonly touristsTooltip = '여행자';
  readonly viewOnly = '보기 전용';
  readonly modeGuided = '가이드 동행';
  readonly modeFree = '자유 시간';
  readonly longPressHint = '지도를 길게 눌러 지점을 추가하세요';
  readonly searchPlace = '도시 또는 지역 찾기';
  readonly searchHint = '예: 플로브디프, 프라하 구시가지';
  readonly finishTour = '투어 종료';
  readonly finishTourQ = '투어를 종료할까요?';
  /**
   * Promises automatic deletion after 24 hours. The figure is fixed text and has to follow the
   * real retention time.
   */
  readonly finishTourHint = '여행자가 더 이상 참여할 수 없어요. 위치 정보는 24시간 후 자동으로 삭제돼요.';
  readonly finish = '종료';
  readonly showMeToTourists = '여행자에게 내 위치 표시';
  readonly hideMeFromTourists = '여행자에게 내 위치 숨기기';
  /**
   * The single day is part of the label, so the action behind it must add exactly one.
   */
  readonly addDay = '+1일';
  readonly statusActive = '온라인';
  readonly statusStale = '오래된 위치';
  readonly statusOff = '위치 공유 꺼짐';
  readonly statusNoLoc = '위치 없음';
  readonly noTouristsYet = '아직 참여한 여행자가 없어요';
  readonly routeToTourist = '여행자에게 가는 길';
  readonly justNow = '방금';
  readonly touristFallback = '여행자';
  readonly seen = '확인';
  /**
   * Includes the separator and its leading space, so the caller appends it as it stands. Adding
   * another separator would show two dots.
   */
  readonly seenSuffix = ' · 확인함';
  readonly show = '보기';
  readonly timePassed = '시간 종료';

  // Meetup and place editing
  readonly meetupHere = '여기를 집합 장소로';
  readonly hotelHere = '여기가 호텔';
  readonly vehicleHere = '여기가 차량 위치';
  readonly poiHere = '방문지(자유 시간)';
  readonly poiHint = '예: 대성당';
  readonly dragToMove = '마커를 길게 누른 채 드래그해서 옮기세요';
  readonly moveMeetupHere = '집합 장소를 내 위치로 옮기기';
  readonly moveHere = '내 위치로 옮기기';
  readonly changeTime = '시간 변경';
  /**
   * The minutes are written into the label and do not follow a setting.
   */
  readonly postpone15 = '15분 미루기';
  readonly meetupTimeHelp = '집합 시간';
  readonly rename = '이름 변경';
  readonly newName = '새 이름';
  readonly hotelNameAddress = '이름 및 주소';
  readonly hotelName = '호텔 이름';
  readonly hotelAddress = '주소';
  readonly delete = '삭제';

  // Next-meetup dialog
  readonly nextMeetupDay = '날짜';
  readonly nextMeetupPlace = '장소';
  readonly nextMeetupNote = '메모(예: 짐 챙겨 오기)';
  readonly placeHotel = '호텔';
  readonly placeCurrentMeetup = '현재 집합 장소';
  readonly placeMyLocation = '내 위치';
  readonly noPlaceForNext = '먼저 지도에 호텔이나 집합 장소를 표시하세요.';
  readonly removeNextMeetup = '삭제';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = '링크 공유';
  readonly linkCopied = '링크가 복사되었습니다';
  readonly scanCode = '코드 스캔';
  readonly cameraUnavailable = '카메라를 사용할 수 없습니다';
  readonly alertsOff = '이 기기에서 SOS 알림이 꺼져 있습니다';
  readonly turnOnAlerts = '알림 켜기';

  // Notification channels and reminders
  readonly chSos = 'SOS 알림';
  readonly chSosDesc = '여행자의 도움 요청';
  readonly chTour = '투어 알림';
  readonly chTourDesc = '집합, 리마인더, 자유 시간';
  /**
   * Same order as the countdown texts: inDuration(durM(10)) gives '10분 후', and here 집합 follows.
   * The 10, like the 45 in the next title, must match the time at which the reminder fires.
   */
  readonly remind10Title = '10분 후 집합';
  readonly remind45Title = '45분 후 집합';

  // Account screen
  readonly signInTitle = '가이드 로그인';
  readonly registerTitle = '가이드 가입';
  readonly email = '이메일';
  readonly password = '비밀번호';
  readonly fullName = '성명';
  /**
   * The limit of 6 also stands in authWeakPassword; a change of the password rule needs both texts
   * edited.
   */
  readonly min6chars = '6자 이상';
  readonly signIn = '로그인';
  readonly registerButton = '가입하기';
  readonly haveAccount = '계정이 있어요 — 로그인';
  readonly haveInviteTitle = '가이드예요 — 초대 코드가 있어요';
  readonly inviteCode = '초대 코드';
  readonly forgotPassword = '비밀번호 찾기';
  readonly enterYourEmail = '이메일을 입력하세요';
  readonly fillAllFields = '모든 항목을 입력하세요';
  readonly enterInviteCode = '초대 코드를 입력하세요';

  // Sign-in service failures
  readonly authWrongCredentials = '이메일 또는 비밀번호가 올바르지 않아요.';
  readonly authEmailInUse = '이 이메일로 가입된 계정이 이미 있어요. 로그인하세요.';
  readonly authWeakPassword = '비밀번호는 6자 이상이어야 해요.';
  readonly authInvalidEmail = '올바른 이메일이 아니에요.';
  readonly authTooMany = '시도 횟수가 너무 많아요. 나중에 다시 시도하세요.';
  readonly authNoNetwork = '인터넷에 연결되어 있지 않아요.';

  // Company setup
  readonly joinCompany = '회사에 참여';
  readonly haveInviteHint = '코드는 회사에서 받을 수 있어요.';

  // Company screen and team
  readonly team = '팀';
  readonly tours = '투어';
  readonly credit = '크레딧';
  readonly rpReports = '보고서';
  readonly invite = '초대';
  readonly unusedInvites = '사용하지 않은 초대';
  readonly deleteInvite = '초대 삭제';
  readonly roleOwner = '소유자';
  readonly roleManager = '매니저';
  readonly roleGuide = '가이드';
  readonly roleGuideTitle = '가이드';
  readonly roleManagerTitle = '매니저';
  readonly managerHint = '모든 투어와 팀을 볼 수 있어요';
  readonly inviteFor = '초대할 역할';
  /**
   * The quoted words are those of iAmGuide and must change with it. Curly quotes are used because
   * the catalog test rejects the Japanese brackets 「」.
   */
  readonly inviteHelp =
    '이 코드를 초대할 사람에게 보내세요. 그 사람이 앱에서 가입하고(“가이드예요”) 코드를 입력하면 돼요. 코드는 한 번만 사용할 수 있어요.';
  readonly copy = '복사';
  readonly codeCopied = '코드를 복사했어요';
  readonly done = '완료';
  readonly deactivate = '비활성화';
  readonly deactivateHint = '새 투어를 만들 수 없게 돼요.';
  readonly activate = '활성화';
  /**
   * A particle can be written out here because the role is fixed: 가이드 ends in a vowel and takes 로,
   * as does 매니저 in the next text. A renamed role may need 으로.
   */
  readonly makeGuide = '가이드로 변경';
  readonly makeManager = '매니저로 변경';
  /**
   * Like seenSuffix, it opens with its own separator and is joined directly to the preceding text.
   */
  readonly deactivatedSuffix = ' · 비활성화됨';
  readonly guideFallback = '가이드';

  // Company tours, credit and reports
  readonly noCompanyTours = '회사에 아직 투어가 없어요';
  readonly availableCredit = '사용 가능한 크레딧';
  readonly freeUsage = '현재 무료로 사용할 수 있어요';
  readonly creditLow = '크레딧이 얼마 남지 않았어요. 충전하려면 문의하세요.';
  readonly creditInsufficient = '크레딧 부족: 가이드가 새 투어를 시작할 수 없어요.';
  readonly companyPending = '회사 승인을 기다리고 있어요. 승인되면 투어를 만들 수 있어요.';
  readonly statusPending = '승인 대기 중';
  readonly statusBlocked = '차단됨';
  /**
   * Two conditions are described: at least one tourist for the day to count, and one charge per
   * day however many tours there were. Two tours by one guide on the same date therefore read as
   * one billed day. The text only explains this and must follow the billing code.
   */
  readonly guideDayExplain =
    '가이드일은 가이드가 여행자 1명 이상과 투어를 진행한 날이에요. 같은 날 투어가 여러 개여도 한 번만 청구돼요.';
  readonly transactions = '거래 내역';
  readonly noTransactions = '아직 거래 내역이 없어요';
  readonly ledgerTopup = '충전';
  /**
   * Same word as rpGuideDays, which labels the day figure in the reports. The keys are separate,
   * so a new term for a billed day has to be entered in both, and in the price texts.
   */
  readonly ledgerCharge = '가이드일';
  readonly ledgerTrial = '체험 크레딧';
  readonly ledgerAdjust = '조정';
  readonly rpTourList = '이번 달 투어';
  readonly rpByGuide = '가이드별';
  readonly rpGuideDays = '가이드일';
  readonly rpTours = '투어 수';
  readonly rpTourists = '여행자 수';
  readonly rpSpent = '사용한 크레딧';
  readonly rpNoActivity = '이번 달 활동이 없어요';
  readonly rpDeleted = '삭제됨';

  // Platform administration
  readonly adminOnly = '관리자 전용';
  readonly newCompanySettings = '신규 회사 설정';
  readonly forNewCompanies = '신규 회사용';
  readonly trialCreditEur = '체험 크레딧(€)';
  readonly pricePerGuideDayEur = '가이드일당 요금(€)';
  readonly approveCompany = '승인';
  readonly blockCompany = '차단';
  readonly companyApproved = '회사를 승인했어요';
  readonly topUpMenu = '크레딧 충전/조정';
  readonly amountEur = '금액(€)';
  readonly noteHint = '메모(예: 인보이스 번호)';
  /**
   * Uses the word of ledgerAdjust, so that an administrator can recognise the entry in the
   * transaction list. Reword both together.
   */
  readonly negativeIsAdjust = '음수 금액 = 조정';
  readonly changePrice = '요금 변경';
  readonly priceChanged = '요금을 변경했어요';
  readonly settingsSaved = '설정을 저장했어요';

  // Accessible names of staff screen controls
  readonly previousMonth = '이전 달';
  readonly nextMonth = '다음 달';

  // Registration and password-reset pages of the back end
  readonly regTitle = '회사 등록';
  readonly regIntro =
    '여기에서 여행사와 소유자 계정을 등록하세요. 플랫폼이 새 회사를 검토하고 승인하면 앱에 로그인하여 가이드를 초대할 수 있습니다.';
  readonly regCompanyName = '회사 이름';
  readonly regEik = '사업자 등록 번호(선택)';
  readonly regTimeZone = '시간대';
  /**
   * A billed date depends on the zone: 15:30 UTC is already 00:30 of the next day in Korea, so the
   * same tour can fall on different dates in different zones.
   */
  readonly regTimeZoneHint = '청구되는 날짜는 이 시간대를 기준으로 계산됩니다.';
  readonly regOwner = '소유자';
  readonly regBadTimeZone = '목록에서 시간대를 선택하세요.';
  readonly regTooLong = '너무 긴 항목이 있습니다.';
  readonly regDone = '회사가 등록되었습니다';
  /**
   * The closing colon announces content that the page puts after it.
   */
  readonly regSignInHint = '이메일과 비밀번호로 앱에 로그인하세요:';
  readonly regWrongSite = '이 사이트에서 등록 페이지를 여세요.';
  readonly resetTitle = '새 비밀번호 설정';
  readonly resetNewPassword = '새 비밀번호';
  readonly resetRepeat = '비밀번호 다시 입력';
  readonly resetMismatch = '두 비밀번호가 일치하지 않습니다.';
  readonly resetRejected = '이 비밀번호는 사용할 수 없습니다.';
  readonly resetInvalidTitle = '링크가 더 이상 유효하지 않습니다';
  /**
   * One wording serves both an expired and a used link, and it sends the reader back to the app
   * because a new link is requested there.
   */
  readonly resetInvalid = '이 재설정 링크는 만료되었거나 이미 사용되었습니다. 앱에서 새 링크를 요청하세요.';
  readonly resetDoneTitle = '비밀번호가 변경되었습니다';
  readonly resetDone = '새 비밀번호가 설정되었습니다. 앱에서 새 비밀번호로 로그인하세요.';

  // Shared actions
  readonly cancel = '취소';
  readonly save = '저장';
  readonly ok = '확인';

  // Texts with parameters
  atTime(time: string): string {
    return `${time} 집합`;
  }
  todayAt(time: string): string {
    return `오늘 ${time}`;
  }
  tomorrowAt(time: string): string {
    return `내일 ${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date} ${time}`;
  }
  /**
   * Gives exactly what dateAt gives for the same arguments, '집합 08:30', with no brackets as in
   * Japanese. A test holds the two equal, so changing one format means changing the other.
   */
  titleAtTime(title: string, time: string): string {
    return `${title} ${time}`;
  }
  /**
   * 까지 has a single form after vowels and consonants alike, so it may follow the inserted value
   * directly, here and in freeTimeUntil.
   */
  tourUntil(date: string): string {
    return `${date}까지`;
  }
  freeTimeUntil(time: string): string {
    return `${time}까지 자유 시간`;
  }
  meetupButton(time: string): string {
    return `집합 ${time}`;
  }
  /**
   * Title and countdown are inserted without checks, and the dot between them stays even when one
   * is empty. With '광장' and '15분 후' the line reads '집합: 광장 · 15분 후'.
   */
  meetupLine(title: string, countdown: string): string {
    return `집합: ${title} · ${countdown}`;
  }
  /**
   * Needs a bare duration: '15분' gives '집합까지 15분'. Passing the result of inDuration would add a
   * second time word, '집합까지 15분 후'.
   */
  untilMeetup(duration: string): string {
    return `집합까지 ${duration}`;
  }
  /**
   * The word for later comes after the duration, so the caller must pass the duration alone:
   * durM(15) becomes '15분 후'.
   */
  inDuration(duration: string): string {
    return `${duration} 후`;
  }
  durM(minutes: number): string {
    return `${minutes}분`;
  }
  /**
   * Both parts are printed even when zero, so 2 and 0 give '2시간 0분'. Minutes of 60 or more are not
   * carried over; the caller splits the total beforehand, 65 into 1 and 5.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours}시간 ${minutes}분`;
  }
  minutesAgo(minutes: number): string {
    return `${minutes}분 전`;
  }
  /**
   * The unit follows without a space, '350m', where the Japanese text has one. The number is a
   * string the caller has already rounded and formatted; kmValue expects the same and converts
   * nothing.
   */
  mValue(metres: string): string {
    return `${metres}m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres}km`;
  }
  /**
   * Distance comes with its unit: 5 and '350m' give '걸어서 약 5분(350m) 걸려요.' and then the call to
   * leave now. The method does not judge lateness; the caller picks this or walkNeeded.
   */
  walkLate(minutes: number, distance: string): string {
    return `걸어서 약 ${minutes}분(${distance}) 걸려요. 지금 출발하세요!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `제시간에 도착하려면 걸어서 약 ${minutes}분(${distance}) 걸려요`;
  }
  /**
   * The closing bracket separates the name from the particle, and 에게 has only one form anyway.
   */
  toGuide(name: string): string {
    return `가이드(${name})에게`;
  }
  guideLabel(name: string): string {
    return `가이드: ${name}`;
  }
  /**
   * The polite 님 is added here, so the name must be passed without it.
   */
  sosFrom(name: string): string {
    return `${name}님의 SOS`;
  }
  /**
   * The noun 항목 carries the object particle, because the right form after the name itself would
   * vary: 공원 takes 을 but 카페 takes 를. With the noun between them, '“카페” 항목을 삭제할까요?' is correct for
   * either.
   */
  deleteQ(name: string): string {
    return `“${name}” 항목을 삭제할까요?`;
  }
  placeNotFound(query: string): string {
    return `“${query}”에 대한 검색 결과가 없어요`;
  }
  eveningTitle(time: string): string {
    return `내일 ${time} 집합`;
  }
  /**
   * Supplies the full stop after the meetup text, which must therefore not bring its own.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. 늦잠 자지 않도록 알람을 맞춰 두세요.`;
  }
  codeLower(code: string): string {
    return `코드 ${code}`;
  }
  codeValue(code: string): string {
    return `코드: ${code}`;
  }
  /**
   * Joins with a half-width colon and one space; '코드' and 'K7M2QX' give the same text as
   * codeValue.
   */
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `오류: ${error}`;
  }
  createFailed(error: string): string {
    return `만들지 못했어요: ${error}`;
  }
  /**
   * The address stands after a colon at the end, which avoids a particle that would depend on its
   * last sound.
   */
  resetSent(email: string): string {
    return `비밀번호 재설정 링크를 보냈어요: ${email}`;
  }
  /**
   * 계정 takes the particle, so the sentence stays correct whatever the address ends in.
   */
  signedInAs(email: string): string {
    return `${email} 계정으로 로그인됨`;
  }
  registerOnWeb(address: string): string {
    return `새 계정과 회사는 웹사이트에서 등록해요: ${address}`;
  }
  eikValue(eik: string): string {
    return `등록번호 ${eik}`;
  }
  creditValue(amount: string): string {
    return `크레딧: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/가이드일`;
  }
  /**
   * Shows a number of days worked out by the caller: credit of 12,50 € at 2,50 € a day has to
   * arrive as '2,50 €' and 5. No rounding happens here, though the text says 약, about.
   */
  priceLine(price: string, days: number): string {
    return `요금: 가이드일당 ${price} · 약 ${days}가이드일 사용 가능`;
  }
  /**
   * The total is a formatted string, but the count is a raw number and gets no digit grouping:
   * 1200 appears as '회사(1200)'.
   */
  companiesTotal(count: number, total: string): string {
    return `회사(${count}) · 총 크레딧 ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `체험 크레딧 ${trial} · 가이드일당 ${price}`;
  }
  /**
   * Company and noun simply stand side by side, as in creditFor, so no particle has to suit the
   * company name.
   */
  priceFor(company: string): string {
    return `${company} 요금`;
  }
  creditFor(company: string): string {
    return `${company} 크레딧`;
  }
  nowAmount(amount: string): string {
    return `현재: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `저장됨: ${amount}`;
  }
  peopleCount(count: number): string {
    return `멤버(${count})`;
  }
  /**
   * Here a particle can be used because the fixed 님 stands before it: it ends in a consonant, so 을
   * is right for any name. Removing 님 would break that.
   */
  deactivateQ(name: string): string {
    return `${name}님을 비활성화할까요?`;
  }
  inviteTitle(role: string): string {
    return `${role} 초대`;
  }
  /**
   * The code argument has no effect on the result; '매니저' gives '매니저용'. The suffix 용 has one form,
   * so it can follow any role.
   */
  forRole(role: string, _roleCode: string): string {
    return `${role}용`;
  }
  /**
   * A test fixes the leading separator, which the wide panel strips before display. A count of
   * zero still yields ' · 오프라인 0명'.
   */
  offlineCount(count: number): string {
    return ` · 오프라인 ${count}명`;
  }

  // Count texts
  poiCount(count: number): string {
    // The template is filled in before selectPlural is called, so the second use of count only
    // picks the form. A further form would have to contain the number itself.
    return selectPlural(pluralLocale, count, { other: `방문지 ${count}곳` });
  }
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `여행자 ${count}명` });
  }
  daysCount(count: number): string {
    // Unlike the Japanese text, which marks a span with 間, '14일' could also be read as a date, so
    // the text around it must make clear that a length is meant.
    return selectPlural(pluralLocale, count, { other: `${count}일` });
  }
}
