// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'tr';

/**
 * Fixed texts are readonly fields set when an instance is built, and texts with values are
 * methods. No method here reads `this`: each result depends on its arguments and, for the count
 * texts, on the module's `pluralLocale`. Arguments go into the text unchanged, so callers must
 * pass times, dates, distances and amounts already formatted for display. In the longer sentences,
 * values sit where Turkish needs no case ending on them, because an ending would have to follow
 * the pronunciation of a word unknown until run time.
 */
export class AppLocalizationsTr implements AppLocalizations {
  readonly localeName: string;

  /**
   * The argument changes the reported `localeName` and nothing else. With 'xx' the instance
   * reports 'xx' but still returns Turkish texts, and its counts are still chosen by the 'tr'
   * rules.
   */
  constructor(localeName = 'tr') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Turistim';
  readonly iAmGuide = 'Rehberim';
  readonly continueTour = 'Devam et';
  readonly forget = 'Unut';
  readonly tourFallback = 'Tur';
  readonly language = 'Dil';
  readonly phoneLanguage = 'Telefonun dili';

  // Join screen
  readonly joinTitle = 'Gruba katıl';
  readonly tourCode = 'Tur kodu';
  /**
   * “ör.” is the Turkish abbreviation for “for example”. The same prefix opens the other sample
   * hints, such as `searchHint` and `poiHint`.
   */
  readonly tourCodeHint = 'ör. K7M2QX';
  readonly yourName = 'Adın';
  readonly joinButton = 'Katıl';
  /**
   * This is a promise to the tourist: the guide sees the location only during the tour, and
   * tracking can be switched off at any time. If sharing behaves differently one day, this text
   * has to change with it, as do `trackingOffBanner` and `stopTrackingBody`.
   */
  readonly joinPrivacy =
    'Rehber konumunu yalnızca tur sırasında görür. Konum takibini istediğin zaman kapatabilirsin.';
  readonly enterCodeAndName = 'Kodu ve adını gir';
  readonly noConnection = 'Bağlantı yok. Tekrar dene.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Geri';
  readonly retry = 'Yeniden dene';
  readonly notFoundTitle = 'Sayfa bulunamadı';
  readonly notFoundText = 'Bu adreste hiçbir şey yok.';
  readonly toStart = 'Başa dön';
  readonly tourUnavailable = 'Bu tur kullanılamıyor';
  readonly tourUnavailableText = 'Tur yok ya da bu telefon tura katılmamış.';
  readonly offlineTour = 'Çevrimdışısınız. Telefonunuzun tur hakkında kaydettikleri bunlar.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Bu koda ait bir tur yok.';
  readonly errTourClosed = 'Tur sona erdi ya da kod yanlış.';
  /**
   * The message names both ways out, signing out of the guide account or using another phone,
   * because a guide cannot join their own tour as a tourist.
   */
  readonly errOwnTour =
    'Bu turun rehberi sensin. Turist olarak katılmak için rehber hesabından çıkış yap veya başka bir telefon kullan.';
  readonly errTourCreate = 'Tur oluşturulamadı. Tekrar dene.';
  readonly errInviteInvalid = 'Geçersiz davet kodu.';
  readonly errInviteUsed = 'Bu davet zaten kullanılmış.';
  readonly errInviteDeleted = 'Davet silinmiş.';
  readonly errInviteRejected = 'Davet kabul edilemiyor.';
  readonly errInviteCreate = 'Davet oluşturulamadı. Tekrar dene.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Tur sona erdi. Teşekkürler!';
  readonly sosSent = 'SOS gönderildi. Rehberin yanıtı bekleniyor…';
  readonly sosSeen = 'Rehber uyarını gördü';
  readonly cancelSos = 'İptal et';
  readonly trackingOffBanner = 'Konum takibi kapalı. Rehber nerede olduğunu göremiyor.';
  readonly guidedTour = 'Rehberli tur';
  readonly freeTime = 'Serbest zaman';
  readonly noMeetupYet = 'Rehber henüz buluşma noktası belirlemedi';
  readonly meetupTimePassed = 'Buluşma saati geçti';
  readonly atMeetupPlace = 'Buluşma noktasındasın ✓';
  readonly stopTracking = 'Konum takibini durdur';
  readonly startTracking = 'Konum takibini aç';
  readonly stopTrackingQ = 'Konum takibi durdurulsun mu?';
  readonly stopTrackingBody = 'Rehber nerede olduğunu göremez ve kaybolursan seni bulamaz.';
  readonly stop = 'Durdur';
  readonly forgetTour = 'Turu unut';
  readonly forgetTourQ = 'Bu tur bu telefonda unutulsun mu?';

  // Tourist map: SOS
  readonly sendSos = 'SOS gönder';
  readonly sosQ = 'SOS gönderilsin mi?';
  /**
   * Double quotes let the apostrophe in “112'yi” stand unescaped, and the two \n characters leave
   * a blank line before the emergency advice. The ending “-yi” fits the spoken number, which ends
   * in “iki”; another emergency number may need another ending, here and in `call112`.
   */
  readonly sosBody =
    "Rehber, konumunu içeren bir uyarı alacak.\n\nHayati tehlike veya ciddi bir sağlık sorunu varsa 112'yi ara.";
  readonly call112 = "112'yi ara";

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Yol tarifi…';
  readonly toMeetup = 'Buluşma noktasına';
  readonly toHotel = 'Otele';
  readonly toVehicle = 'Araca';
  readonly noPlacesYet = 'Rehber henüz hiç yer belirlemedi';
  readonly route = 'Yol tarifi';
  readonly meetup = 'Buluşma';
  readonly hotel = 'Otel';
  readonly vehicle = 'Araç';
  readonly poi = 'Gezilecek yer';
  readonly copyAddress = 'Adresi kopyala';
  readonly addressCopied = 'Adres kopyalandı';
  readonly nextMeetup = 'Ertesi günkü buluşma';
  readonly setAlarm = 'Alarm kur';
  readonly alarmTitle = 'Uyandırma alarmı';
  readonly alarmHint = 'Telefonunun saat uygulamasını alarm hazır şekilde açar.';
  readonly alarmFailed = 'Saat uygulaması açılamadı. Alarmı kendin kur.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Diğer seçenekler';
  readonly myLocation = 'Konumum';
  readonly notificationsOff = 'Bildirimler kapalı, bu yüzden buluşma hatırlatmaları sana ulaşamaz.';
  readonly turnOnNotifications = 'Aç';
  readonly alarmCalendarSaved = 'Uyandırma alarmını eklemek için takvim etkinliğini aç.';
  readonly alarmCalendarHint = 'Uyandırma alarmıyla bir takvim etkinliği kaydeder.';

  // Guide: tour list and tour creation
  readonly myTours = 'Turlarım';
  readonly newTour = 'Yeni tur';
  readonly noTours = 'Henüz tur yok';
  readonly tourName = 'Tur adı';
  readonly tourDays = 'Gün sayısı';
  readonly yourNameVisible = 'Adın (turistler görür)';
  readonly create = 'Oluştur';
  readonly noCreditForTour =
    'Şirketin yeni bir tur için yeterli kredisi yok. Şirket sahibiyle iletişime geç.';
  readonly deleteTour = 'Turu sil';
  readonly deleteTourQ = 'Tur silinsin mi?';
  readonly deleteTourHint =
    'Tur listeden kaldırılır ve konum verileri silinir. Kullanılan kredi raporu saklanır.';
  readonly signOut = 'Çıkış yap';
  readonly company = 'Şirket';
  readonly administration = 'Yönetim';

  // Guide live map
  readonly codeForTourists = 'Turistler için kod';
  readonly close = 'Kapat';
  readonly touristsTooltip = 'Turistler';
  readonly viewOnly = 'Yalnızca görüntüleme';
  readonly modeGuided = 'Rehberle';
  readonly modeFree = 'Serbest';
  readonly longPressHint = 'Nokta eklemek için haritaya basılı tut';
  readonly searchPlace = 'Şehir veya bölge bul';
  readonly searchHint = 'ör. Filibe veya Prag Eski Şehir';
  readonly finishTour = 'Turu bitir';
  readonly finishTourQ = 'Tur bitirilsin mi?';
  /**
   * The 24 hours are written into the sentence rather than passed in, so a change to how long
   * locations are kept must be made here by hand.
   */
  readonly finishTourHint = 'Turistler artık katılamaz. Konumlar 24 saat sonra otomatik olarak silinir.';
  readonly finish = 'Bitir';
  readonly showMeToTourists = 'Konumumu turistlere göster';
  readonly hideMeFromTourists = 'Konumumu turistlerden gizle';
  readonly addDay = '+1 gün';
  readonly statusActive = 'aktif';
  readonly statusStale = 'eski konum';
  readonly statusOff = 'takip kapalı';
  readonly statusNoLoc = 'konum yok';
  readonly noTouristsYet = 'Henüz katılan turist yok';
  readonly routeToTourist = 'Turiste yol tarifi';
  readonly justNow = 'az önce';
  readonly touristFallback = 'Turist';
  readonly seen = 'Gördüm';
  /**
   * The leading space and dot are part of the text, so it can be attached straight to what
   * precedes it: “Turist” becomes “Turist · görüldü”. Trimming the space would run the two
   * together. `deactivatedSuffix` and `offlineCount` are built the same way.
   */
  readonly seenSuffix = ' · görüldü';
  readonly show = 'Göster';
  readonly timePassed = 'süre doldu';

  // Meetup and place editing
  readonly meetupHere = 'Buluşma noktası burası';
  readonly hotelHere = 'Otel burada';
  readonly vehicleHere = 'Araç burada';
  readonly poiHere = 'Gezilecek yer (serbest zaman)';
  readonly poiHint = 'ör. Katedral';
  readonly dragToMove = 'Taşımak için işarete basılı tut ve sürükle';
  readonly moveMeetupHere = 'Buluşmayı konumuma taşı';
  readonly moveHere = 'Konumuma taşı';
  readonly changeTime = 'Saati değiştir';
  /**
   * The 15 is plain text. Changing the length of the delay elsewhere does not change this label,
   * so the two must be kept equal.
   */
  readonly postpone15 = '15 dakika ertele';
  readonly meetupTimeHelp = 'Buluşma saati';
  readonly rename = 'Yeniden adlandır';
  readonly newName = 'Yeni ad';
  readonly hotelNameAddress = 'Ad ve adres';
  readonly hotelName = 'Otel adı';
  readonly hotelAddress = 'Adres';
  readonly delete = 'Sil';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Gün';
  readonly nextMeetupPlace = 'Yer';
  readonly nextMeetupNote = 'Not (ör. bagajlarla)';
  readonly placeHotel = 'Otelde';
  readonly placeCurrentMeetup = 'Şu anki buluşma noktasında';
  readonly placeMyLocation = 'Bulunduğum yerde';
  readonly noPlaceForNext = 'Önce haritada oteli veya bir buluşma noktasını işaretle.';
  readonly removeNextMeetup = 'Kaldır';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Bağlantıyı paylaş';
  readonly linkCopied = 'Bağlantı kopyalandı';
  readonly scanCode = 'Kod tara';
  readonly cameraUnavailable = 'Kamera kullanılamıyor';
  readonly alertsOff = 'Bu cihazda SOS uyarıları kapalı';
  readonly turnOnAlerts = 'Uyarıları aç';

  // Notification channels and reminders
  readonly chSos = 'SOS uyarıları';
  readonly chSosDesc = 'Turistlerden gelen yardım çağrıları';
  readonly chTour = 'Tur bildirimleri';
  readonly chTourDesc = 'Buluşma, hatırlatıcılar, serbest zaman';
  /**
   * The number of minutes is fixed in this title and the next, so each must match the moment its
   * reminder fires. `untilMeetup('10 dk')` yields this same sentence for a duration known only at
   * run time.
   */
  readonly remind10Title = 'Buluşmaya 10 dk kaldı';
  readonly remind45Title = 'Buluşmaya 45 dk kaldı';

  // Account screen
  readonly signInTitle = 'Rehber girişi';
  readonly registerTitle = 'Rehber kaydı';
  readonly email = 'E-posta';
  readonly password = 'Şifre';
  readonly fullName = 'Ad soyad';
  /**
   * The minimum of 6 is stated again in `authWeakPassword`. Change both together, and in step with
   * the limit the sign-in service enforces.
   */
  readonly min6chars = 'En az 6 karakter';
  readonly signIn = 'Giriş yap';
  readonly registerButton = 'Kaydol';
  readonly haveAccount = 'Hesabım var — giriş yap';
  readonly haveInviteTitle = 'Rehberim — davet kodum var';
  readonly inviteCode = 'Davet kodu';
  readonly forgotPassword = 'Şifremi unuttum';
  readonly enterYourEmail = 'E-posta adresini gir';
  readonly fillAllFields = 'Tüm alanları doldur';
  readonly enterInviteCode = 'Davet kodunu gir';

  // Sign-in service failures
  readonly authWrongCredentials = 'E-posta veya şifre yanlış.';
  readonly authEmailInUse = 'Bu e-postayla kayıtlı bir hesap zaten var. Giriş yap.';
  readonly authWeakPassword = 'Şifre en az 6 karakter olmalı.';
  readonly authInvalidEmail = 'Geçersiz e-posta.';
  readonly authTooMany = 'Çok fazla deneme yapıldı. Daha sonra tekrar dene.';
  readonly authNoNetwork = 'İnternet bağlantısı yok.';

  // Company setup
  readonly joinCompany = 'Şirkete katıl';
  readonly haveInviteHint = 'Kodu şirketin verir.';

  // Company screen and team
  readonly team = 'Ekip';
  readonly tours = 'Turlar';
  readonly credit = 'Kredi';
  readonly rpReports = 'Raporlar';
  readonly invite = 'Davet et';
  readonly unusedInvites = 'Kullanılmamış davetler';
  readonly deleteInvite = 'Daveti sil';
  /**
   * These three role names are lower case, for use inside a line; the `...Title` forms below are
   * capitalised for use at the start of one. For instance, `inviteTitle` begins with the role, so
   * “Rehber” gives “Rehber için davet” while “rehber” would leave a small first letter.
   */
  readonly roleOwner = 'sahip';
  readonly roleManager = 'müdür';
  readonly roleGuide = 'rehber';
  readonly roleGuideTitle = 'Rehber';
  readonly roleManagerTitle = 'Müdür';
  readonly managerHint = 'Tüm turları ve ekibi görür';
  readonly inviteFor = 'Davet edilecek rol';
  /**
   * The quoted “Rehberim” is the wording of `iAmGuide`, repeated here by hand. If that label
   * changes, this instruction would send invited people looking for a button that no longer has
   * that name.
   */
  readonly inviteHelp =
    'Kodu davet ettiğin kişiye gönder. Kişi uygulamada kaydolur (“Rehberim”) ve kodu girer. Kod yalnızca bir kez kullanılabilir.';
  readonly copy = 'Kopyala';
  readonly codeCopied = 'Kod kopyalandı';
  /**
   * `ok` holds the same word under a separate key, so editing one leaves the other as it was.
   */
  readonly done = 'Tamam';
  readonly deactivate = 'Devre dışı bırak';
  readonly deactivateHint = 'Artık yeni tur oluşturamaz.';
  readonly activate = 'Etkinleştir';
  readonly makeGuide = 'Rehber yap';
  readonly makeManager = 'Müdür yap';
  readonly deactivatedSuffix = ' · devre dışı';
  readonly guideFallback = 'rehber';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Şirketin henüz turu yok';
  readonly availableCredit = 'Kullanılabilir kredi';
  readonly freeUsage = 'Kullanım şu an ücretsiz';
  readonly creditLow = 'Kredi azalıyor. Yükleme için bizimle iletişime geç.';
  readonly creditInsufficient = 'Yetersiz kredi: rehberler yeni tur başlatamaz.';
  readonly companyPending = 'Şirketin onay bekliyor. Onaylandıktan sonra tur oluşturabilirsin.';
  readonly statusPending = 'Onay bekliyor';
  readonly statusBlocked = 'Engellendi';
  /**
   * This defines the billing unit for the customer: a day counts when a guide leads a tour with at
   * least one tourist, and several tours on one day are charged once. Three tours by one guide on
   * Monday and one on Tuesday make two guide days. The wording must stay true to how credit is
   * actually charged.
   */
  readonly guideDayExplain =
    'Rehber günü, bir rehberin en az bir turistle tur yaptığı gündür. Aynı gün yapılan birden fazla tur tek sefer ücretlendirilir.';
  readonly transactions = 'İşlemler';
  readonly noTransactions = 'Henüz işlem yok';
  readonly ledgerTopup = 'Yükleme';
  readonly ledgerCharge = 'Rehber günü';
  readonly ledgerTrial = 'Deneme kredisi';
  readonly ledgerAdjust = 'Düzeltme';
  readonly rpTourList = 'Bu ayki turlar';
  readonly rpByGuide = 'Rehbere göre';
  readonly rpGuideDays = 'Rehber günleri';
  readonly rpTours = 'Turlar';
  readonly rpTourists = 'Turistler';
  readonly rpSpent = 'Kullanılan kredi';
  readonly rpNoActivity = 'Bu ay hiç etkinlik yok';
  readonly rpDeleted = 'silindi';

  // Platform administration
  readonly adminOnly = 'Yalnızca yöneticiler için';
  readonly newCompanySettings = 'Yeni şirket ayarları';
  readonly forNewCompanies = 'Yeni şirketler için';
  /**
   * The euro sign is part of the label here, in `pricePerGuideDayEur` and in `amountEur`, so these
   * three labels suit only amounts entered in euros.
   */
  readonly trialCreditEur = 'Deneme kredisi (€)';
  readonly pricePerGuideDayEur = 'Rehber günü fiyatı (€)';
  readonly approveCompany = 'Onayla';
  readonly blockCompany = 'Engelle';
  readonly companyApproved = 'Şirket onaylandı';
  readonly topUpMenu = 'Kredi yükle / düzelt';
  readonly amountEur = 'Tutar (€)';
  readonly noteHint = 'Not (ör. fatura no.)';
  /**
   * Explains the sign of the amount typed in: a negative one is a correction, named with the same
   * word, “düzeltme”, that `ledgerAdjust` uses for its ledger entry.
   */
  readonly negativeIsAdjust = 'Negatif tutar = düzeltme';
  readonly changePrice = 'Fiyatı değiştir';
  readonly priceChanged = 'Fiyat değiştirildi';
  readonly settingsSaved = 'Ayarlar kaydedildi';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Önceki ay';
  readonly nextMonth = 'Sonraki ay';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Şirketinizi kaydedin';
  readonly regIntro =
    'Seyahat şirketinizi ve sahibinin hesabını buradan kaydedin. Platform yeni şirketleri inceleyip onaylar; ardından uygulamada oturum açar ve rehberlerinizi davet edersiniz.';
  readonly regCompanyName = 'Şirket adı';
  readonly regEik = 'Sicil numarası (isteğe bağlı)';
  readonly regTimeZone = 'Saat dilimi';
  /**
   * Tells the owner what the choice affects: the zone decides where one charged day ends and the
   * next begins, so it bears on the guide days described in `guideDayExplain`.
   */
  readonly regTimeZoneHint = 'Ücretlendirilen takvim günleri bu saat diliminde sayılır.';
  readonly regOwner = 'Sahip';
  readonly regBadTimeZone = 'Listeden bir saat dilimi seçin.';
  readonly regTooLong = 'Bir alan çok uzun.';
  readonly regDone = 'Şirket kaydedildi';
  /**
   * Ends with a colon because something is meant to follow it; on its own the sentence would look
   * cut off.
   */
  readonly regSignInHint = 'Uygulamada e-posta adresiniz ve şifrenizle oturum açın:';
  readonly regWrongSite = 'Kayıt sayfasını bu siteden açın.';
  readonly resetTitle = 'Yeni bir şifre seçin';
  readonly resetNewPassword = 'Yeni şifre';
  readonly resetRepeat = 'Şifreyi tekrarlayın';
  readonly resetMismatch = 'İki şifre aynı değil.';
  readonly resetRejected = 'Bu şifre kullanılamaz.';
  readonly resetInvalidTitle = 'Bağlantı artık geçerli değil';
  /**
   * One message covers both an expired link and one already used, so it does not tell the reader
   * which of the two happened. Either way the remedy is the same: request a new link in the app.
   */
  readonly resetInvalid =
    'Bu sıfırlama bağlantısının süresi doldu veya zaten kullanıldı. Uygulamadan yenisini isteyin.';
  readonly resetDoneTitle = 'Şifre değiştirildi';
  readonly resetDone = 'Yeni şifreniz ayarlandı. Uygulamada onunla oturum açın.';

  // Shared actions
  readonly cancel = 'İptal';
  readonly save = 'Kaydet';
  readonly ok = 'Tamam';

  // Texts with parameters
  atTime(time: string): string {
    return `saat ${time}`;
  }
  todayAt(time: string): string {
    return `Bugün saat ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Yarın saat ${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date} saat ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} saat ${time}`;
  }
  /**
   * Written as a label, “Bitiş: 09.03”, because the Turkish for “until” would need an ending on
   * the date that varies with how the date is read aloud. `freeTimeUntil` avoids the same problem
   * with its parentheses.
   */
  tourUntil(date: string): string {
    return `Bitiş: ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Serbest zaman (bitiş: ${time})`;
  }
  meetupButton(time: string): string {
    return `Buluşma ${time}`;
  }
  /**
   * `countdown` must be a finished phrase, since nothing is added around it. With `inDuration('20
   * dk')` as the countdown, the title “Ayasofya” gives “Buluşma: Ayasofya · 20 dk sonra”.
   */
  meetupLine(title: string, countdown: string): string {
    return `Buluşma: ${title} · ${countdown}`;
  }
  /**
   * The duration stands between two fixed words and needs its unit already attached, as `durM` and
   * `durHM` supply it: `durHM(1, 5)` leads to “Buluşmaya 1 sa 5 dk kaldı”.
   */
  untilMeetup(duration: string): string {
    return `Buluşmaya ${duration} kaldı`;
  }
  inDuration(duration: string): string {
    return `${duration} sonra`;
  }
  /**
   * Minutes are not turned into hours, so 75 gives “75 dk”. Choosing between this form and `durHM`
   * is up to the caller.
   */
  durM(minutes: number): string {
    return `${minutes} dk`;
  }
  /**
   * Both parts are printed as given, with no carrying, padding or dropping of zeros: (2, 0) gives
   * “2 sa 0 dk” and (1, 75) gives “1 sa 75 dk”. Callers must split the total first, so that 75
   * minutes arrives as (1, 15).
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} sa ${minutes} dk`;
  }
  /**
   * Zero is not special here and gives “0 dk önce”; the wording for a moment ago is the separate
   * `justNow`.
   */
  minutesAgo(minutes: number): string {
    return `${minutes} dk önce`;
  }
  /**
   * Takes a string, unlike the minute methods, so rounding and the decimal separator are settled
   * before the call. The same holds for `kmValue`, where '1,2' gives “1,2 km”.
   */
  mValue(metres: string): string {
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  /**
   * `distance` must already carry its unit, for example from `mValue`: (12, '900 m') gives
   * “Yürüyerek yaklaşık 12 dk (900 m). Hemen yola çık!”. `walkNeeded` takes the same arguments for
   * the calmer message, used while arriving on time is still possible.
   */
  walkLate(minutes: number, distance: string): string {
    return `Yürüyerek yaklaşık ${minutes} dk (${distance}). Hemen yola çık!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Zamanında varmak için yaklaşık ${minutes} dk yürümen gerekiyor (${distance})`;
  }
  /**
   * The direction ending is on the fixed word “Rehbere”, and the name follows in parentheses
   * unchanged. Joining it to the name would require an ending that fits each name's last vowel.
   */
  toGuide(name: string): string {
    return `Rehbere (${name})`;
  }
  guideLabel(name: string): string {
    return `Rehber: ${name}`;
  }
  sosFrom(name: string): string {
    return `${name} SOS gönderdi`;
  }
  /**
   * The question is in the passive, which makes the name its subject and leaves it without an
   * ending. An active “delete X?” would need an object ending on the name.
   */
  deleteQ(name: string): string {
    return `“${name}” silinsin mi?`;
  }
  placeNotFound(query: string): string {
    return `“${query}” için sonuç bulunamadı`;
  }
  eveningTitle(time: string): string {
    return `Yarın: buluşma saat ${time}`;
  }
  /**
   * A full stop is added after `meetup`, so the argument should not end with one. A line like the
   * one `titleAtTime` builds fits: “Ayasofya saat 10:00” becomes “Ayasofya saat 10:00.
   * Uyuyakalmamak için alarm kur.”
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Uyuyakalmamak için alarm kur.`;
  }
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
   * The error text is shown as received, without translation, so a message in another language
   * appears as such after “Hata:”. `createFailed` behaves the same way.
   */
  errorMsg(error: string): string {
    return `Hata: ${error}`;
  }
  createFailed(error: string): string {
    return `Oluşturulamadı: ${error}`;
  }
  resetSent(email: string): string {
    return `Şifre sıfırlama bağlantısını şu adrese gönderdik: ${email}`;
  }
  signedInAs(email: string): string {
    return `Giriş yapılan hesap: ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Yeni hesap ve şirket kayıtları web sitesinden yapılır: ${address}`;
  }
  eikValue(eik: string): string {
    return `Sicil No ${eik}`;
  }
  creditValue(amount: string): string {
    return `Kredi: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/rehber günü`;
  }
  /**
   * `days` is printed without rounding, so pass a whole number. The noun after it stays singular
   * for every value, which is why no plural selection is needed: 30 ends in “yaklaşık 30 rehber
   * gününe yeter”.
   */
  priceLine(price: string, days: number): string {
    return `Fiyat: rehber günü başına ${price} · yaklaşık ${days} rehber gününe yeter`;
  }
  /**
   * The noun is plural here because the count follows it in parentheses; the singular rule applies
   * when a number stands directly before the noun. `peopleCount` does the same, so 1 gives
   * “Kişiler (1)”.
   */
  companiesTotal(count: number, total: string): string {
    return `Şirketler (${count}) · toplam kredi ${total}`;
  }
  /**
   * Both parameters are strings, so swapping them would still compile and would show the trial
   * credit as the price. The trial amount comes first.
   */
  newCompanySettingsLine(trial: string, price: string): string {
    return `Deneme kredisi ${trial} · fiyat: rehber günü başına ${price}`;
  }
  priceFor(company: string): string {
    return `${company} için fiyat`;
  }
  creditFor(company: string): string {
    return `${company} için kredi`;
  }
  nowAmount(amount: string): string {
    return `Şu an: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Kaydedildi: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Kişiler (${count})`;
  }
  deactivateQ(name: string): string {
    return `${name} devre dışı bırakılsın mı?`;
  }
  inviteTitle(role: string): string {
    return `${role} için davet`;
  }
  /**
   * “için” follows any role word unchanged, so the Turkish result depends on `role` alone:
   * 'rehber' gives “rehber için” whatever the code is.
   */
  forRole(role: string, _roleCode: string): string {
    return `${role} için`;
  }
  /**
   * Begins with its own separator, so it is appended without adding a space. Zero is not
   * suppressed and gives “ · 0 çevrimdışı”; a caller that wants nothing shown for zero has to skip
   * the call.
   */
  offlineCount(count: number): string {
    return ` · ${count} çevrimdışı`;
  }

  // Count texts
  // After a number Turkish nouns stay singular, so every count takes the same form.
  poiCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `${count} gezilecek yer` });
  }
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `${count} turist` });
  }
  /**
   * The number is already in the string before a form is selected, so selection affects the
   * wording and not how the digits look: 14 gives “14 gün”.
   */
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { other: `${count} gün` });
  }
}
