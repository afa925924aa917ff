// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for Romanian plural rules: one (1), few (0, 2–19, 101–119, …) and
// other (20 and more, 120, …), the last one with the preposition "de".
const pluralLocale = 'ro';

/**
 * Holds the Romanian texts. Fixed ones are readonly fields filled in when an instance is created;
 * those with a variable part are methods that put their arguments into a template string and
 * return it, storing nothing. poiCount, touristsCount and daysCount choose a form through
 * selectPlural. The other methods that take a number set it before an abbreviation (min, h), in
 * brackets or at the end after a label, where no noun has to agree with it, and a new wording has
 * to keep to that shape.
 */
export class AppLocalizationsRo implements AppLocalizations {
  /**
   * Keeps the tag the constructor was given. The count methods do not read it; they pass
   * pluralLocale to selectPlural.
   */
  readonly localeName: string;

  /**
   * Another tag changes localeName and nothing else: new
   * AppLocalizationsRo('ro-MD').touristsCount(20) still returns "20 de turiști".
   */
  constructor(localeName = 'ro') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Sunt turist';
  /**
   * inviteHelp quotes this label word for word („Sunt ghid”), so the two have to change together.
   */
  readonly iAmGuide = 'Sunt ghid';
  readonly continueTour = 'Continuați';
  readonly forget = 'Eliminați';
  readonly tourFallback = 'Tur';
  readonly language = 'Limbă';
  readonly phoneLanguage = 'Limba telefonului';

  // Join screen
  readonly joinTitle = 'Alăturați-vă unui grup';
  readonly tourCode = 'Codul turului';
  readonly tourCodeHint = 'de ex. K7M2QX';
  readonly yourName = 'Numele dvs.';
  readonly joinButton = 'Alăturați-vă';
  /**
   * Makes two promises to the tourist: the guide sees the location only during the tour, and
   * tracking can be stopped at will. A change to either behaviour needs a new text here.
   */
  readonly joinPrivacy = 'Ghidul vă va vedea locația doar în timpul turului. Puteți opri urmărirea oricând.';
  readonly enterCodeAndName = 'Introduceți codul și numele';
  readonly noConnection = 'Fără conexiune. Încercați din nou.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Înapoi';
  readonly retry = 'Reîncearcă';
  readonly notFoundTitle = 'Pagina nu a fost găsită';
  readonly notFoundText = 'Nu există nimic la această adresă.';
  readonly toStart = 'La început';
  readonly tourUnavailable = 'Acest tur nu este disponibil';
  readonly tourUnavailableText = 'Turul nu există sau acest telefon nu face parte din el.';
  readonly offlineTour = 'Ești offline. Iată ce a salvat telefonul despre tur.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Nu există niciun tur cu acest cod.';
  /**
   * One text for two causes, a tour that has ended and a mistyped code, so it must not claim
   * either as certain.
   */
  readonly errTourClosed = 'Turul s-a încheiat sau codul este greșit.';
  readonly errOwnTour =
    'Sunteți ghidul acestui tur. Pentru a vă alătura ca turist, deconectați-vă din contul de ghid sau folosiți alt telefon.';
  readonly errTourCreate = 'Turul nu a putut fi creat. Încercați din nou.';
  readonly errInviteInvalid = 'Cod de invitație nevalid.';
  readonly errInviteUsed = 'Această invitație a fost deja folosită.';
  readonly errInviteDeleted = 'Invitația a fost ștearsă.';
  readonly errInviteRejected = 'Invitația nu poate fi acceptată.';
  readonly errInviteCreate = 'Invitația nu a putut fi creată. Încercați din nou.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Turul s-a încheiat. Vă mulțumim!';
  readonly sosSent = 'SOS trimis. Se așteaptă răspunsul ghidului…';
  readonly sosSeen = 'Ghidul v-a văzut alerta';
  /**
   * Names the SOS so that it differs from the plain cancel ("Anulați"); with the same word,
   * withdrawing an alert could be taken for closing a dialog.
   */
  readonly cancelSos = 'Anulați SOS-ul';
  readonly trackingOffBanner = 'Urmărirea este oprită. Ghidul nu vede unde vă aflați.';
  readonly guidedTour = 'Tur ghidat';
  /**
   * The same term stands in modeFree, freeTimeUntil, poiHere and chTourDesc; a new wording has to
   * reach those too, or guide and tourist read different names for one mode.
   */
  readonly freeTime = 'Timp liber';
  readonly noMeetupYet = 'Ghidul nu a stabilit încă punctul de întâlnire';
  readonly meetupTimePassed = 'Ora întâlnirii a trecut';
  readonly atMeetupPlace = 'Sunteți la punctul de întâlnire ✓';
  readonly stopTracking = 'Opriți urmărirea';
  readonly startTracking = 'Porniți urmărirea';
  readonly stopTrackingQ = 'Opriți urmărirea?';
  readonly stopTrackingBody = 'Ghidul nu va vedea unde vă aflați și nu vă va putea găsi dacă vă rătăciți.';
  readonly stop = 'Opriți';
  readonly forgetTour = 'Eliminați turul';
  readonly forgetTourQ = 'Eliminați turul de pe acest telefon?';

  // Tourist map: SOS
  readonly sendSos = 'Trimiteți SOS';
  readonly sosQ = 'Trimiteți SOS?';
  /**
   * The \n\n splits the text into two paragraphs. HTML collapses line breaks by default, so a web
   * page has to preserve them in its styling to show the gap. The number 112 is repeated in
   * call112 and must match it.
   */
  readonly sosBody =
    'Ghidul va primi o alertă cu locația dvs.\n\nDacă viața sau sănătatea cuiva este în pericol, sunați la 112.';
  readonly call112 = 'Sunați la 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Traseu spre…';
  readonly toMeetup = 'Spre punctul de întâlnire';
  readonly toHotel = 'Spre hotel';
  readonly toVehicle = 'Spre vehicul';
  readonly noPlacesYet = 'Ghidul nu a adăugat încă niciun loc';
  readonly route = 'Traseu';
  readonly meetup = 'Întâlnire';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Vehicul';
  /**
   * Singular of the phrase that poiCount uses with a number ("2 locuri de vizitat"), so both
   * should name the place in the same way.
   */
  readonly poi = 'Loc de vizitat';
  readonly copyAddress = 'Copiați adresa';
  readonly addressCopied = 'Adresă copiată';
  readonly nextMeetup = 'Întâlnirea de a doua zi';
  readonly setAlarm = 'Alarmă';
  readonly alarmTitle = 'Alarmă de trezire';
  /**
   * Third person, because it describes what the control does ("opens the clock"); button labels
   * such as copyAddress are polite imperatives instead. alarmCalendarHint follows the same
   * pattern.
   */
  readonly alarmHint = 'Deschide ceasul telefonului cu alarma pregătită.';
  readonly alarmFailed = 'Aplicația Ceas nu a putut fi deschisă. Setați alarma manual.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Mai multe opțiuni';
  readonly myLocation = 'Locația mea';
  readonly notificationsOff =
    'Notificările sunt dezactivate, deci nu veți primi mementourile pentru întâlniri.';
  readonly turnOnNotifications = 'Activați';
  readonly alarmCalendarSaved = 'Deschideți evenimentul din calendar ca să adăugați alarma.';
  readonly alarmCalendarHint = 'Salvează un eveniment în calendar cu alarma.';

  // Guide: tour list and tour creation
  readonly myTours = 'Tururile mele';
  readonly newTour = 'Tur nou';
  readonly noTours = 'Niciun tur încă';
  readonly tourName = 'Numele turului';
  readonly tourDays = 'Zile';
  readonly yourNameVisible = 'Numele dvs. (vizibil pentru turiști)';
  readonly create = 'Creați';
  readonly noCreditForTour = 'Compania nu are suficient credit pentru un tur nou. Contactați proprietarul.';
  readonly deleteTour = 'Ștergeți turul';
  readonly deleteTourQ = 'Ștergeți turul?';
  /**
   * Tells the guide what is lost and what stays: the location data is erased, the report of used
   * credit is kept. It has to match what deletion really does.
   */
  readonly deleteTourHint =
    'Turul dispare din listă, iar datele de locație se șterg. Raportul creditului folosit se păstrează.';
  readonly signOut = 'Deconectați-vă';
  readonly company = 'Companie';
  readonly administration = 'Administrare';

  // Guide live map
  readonly codeForTourists = 'Cod pentru turiști';
  readonly close = 'Închideți';
  readonly touristsTooltip = 'Turiști';
  readonly viewOnly = 'Doar vizualizare';
  readonly modeGuided = 'Cu ghid';
  readonly modeFree = 'Timp liber';
  readonly longPressHint = 'Țineți apăsat pe hartă pentru a adăuga un punct';
  readonly searchPlace = 'Căutați un oraș sau o zonă';
  readonly searchHint = 'de ex. Plovdiv sau Orașul Vechi din Praga';
  readonly finishTour = 'Încheiați turul';
  readonly finishTourQ = 'Încheiați turul?';
  /**
   * The period is written into the sentence, and so is its grammar: 24 takes "de" ("24 de ore"),
   * while 12 would read "12 ore".
   */
  readonly finishTourHint =
    'Turiștii nu se vor mai putea alătura. Locațiile se șterg automat după 24 de ore.';
  readonly finish = 'Încheiați';
  readonly showMeToTourists = 'Arătați turiștilor locația mea';
  readonly hideMeFromTourists = 'Ascundeți locația mea de turiști';
  /**
   * The singular "zi" fits because the step is fixed at 1; a step of 2 would need "+2 zile".
   */
  readonly addDay = '+1 zi';
  /**
   * The four states are in lower case, which suits a place inside a line rather than a heading.
   */
  readonly statusActive = 'activ';
  readonly statusStale = 'locație veche';
  readonly statusOff = 'urmărire oprită';
  readonly statusNoLoc = 'fără locație';
  readonly noTouristsYet = 'Niciun turist nu s-a alăturat încă';
  readonly routeToTourist = 'Traseu spre turist';
  readonly justNow = 'chiar acum';
  readonly touristFallback = 'Turist';
  readonly seen = 'Văzut';
  /**
   * The leading space and dot belong to the text, so it is joined on directly: touristFallback +
   * seenSuffix gives "Turist · văzut". Trimming it would glue the words together.
   */
  readonly seenSuffix = ' · văzut';
  readonly show = 'Arătați';
  readonly timePassed = 'timpul a expirat';

  // Meetup and place editing
  readonly meetupHere = 'Punct de întâlnire aici';
  readonly hotelHere = 'Hotelul este aici';
  readonly vehicleHere = 'Vehiculul este aici';
  readonly poiHere = 'Loc de vizitat (timp liber)';
  readonly poiHint = 'de ex. Catedrala';
  readonly dragToMove = 'Țineți apăsat marcajul, apoi trageți-l pentru a-l muta';
  readonly moveMeetupHere = 'Mutați întâlnirea la locația mea';
  readonly moveHere = 'Mutați la locația mea';
  readonly changeTime = 'Schimbați ora';
  /**
   * 15 lies in the range 2–19, hence "15 minute" without "de". A delay of 20 would need "20 de
   * minute", not just another number.
   */
  readonly postpone15 = 'Amânați cu 15 minute';
  readonly meetupTimeHelp = 'Ora întâlnirii';
  readonly rename = 'Redenumiți';
  readonly newName = 'Nume nou';
  readonly hotelNameAddress = 'Nume și adresă';
  readonly hotelName = 'Numele hotelului';
  readonly hotelAddress = 'Adresă';
  readonly delete = 'Ștergeți';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Ziua';
  readonly nextMeetupPlace = 'Locul';
  readonly nextMeetupNote = 'Notă (de ex. cu bagajele)';
  readonly placeHotel = 'La hotel';
  readonly placeCurrentMeetup = 'La punctul de întâlnire actual';
  readonly placeMyLocation = 'La locația mea';
  readonly noPlaceForNext = 'Marcați mai întâi pe hartă hotelul sau un punct de întâlnire.';
  readonly removeNextMeetup = 'Eliminați';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Distribuie linkul';
  readonly linkCopied = 'Link copiat';
  readonly scanCode = 'Scanează un cod';
  readonly cameraUnavailable = 'Camera nu este disponibilă';
  readonly alertsOff = 'Alertele SOS sunt oprite pe acest dispozitiv';
  readonly turnOnAlerts = 'Pornește alertele';

  // Notification channels and reminders
  readonly chSos = 'Alerte SOS';
  readonly chSosDesc = 'Cereri de ajutor de la turiști';
  readonly chTour = 'Notificări despre tur';
  readonly chTourDesc = 'Întâlnire, mementouri, timp liber';
  /**
   * The abbreviation "min" has one form for 10 and 45 alike; written out, the two reminders would
   * need "10 minute" but "45 de minute".
   */
  readonly remind10Title = 'Întâlnire peste 10 min';
  readonly remind45Title = 'Întâlnire peste 45 min';

  // Account screen
  readonly signInTitle = 'Autentificare ghid';
  readonly registerTitle = 'Înregistrare ghid';
  readonly email = 'E-mail';
  readonly password = 'Parolă';
  readonly fullName = 'Nume complet';
  /**
   * authWeakPassword states the same minimum of 6, so a new limit has to be entered in both. From
   * 20 upwards the noun also needs "de".
   */
  readonly min6chars = 'Cel puțin 6 caractere';
  readonly signIn = 'Conectați-vă';
  readonly registerButton = 'Înregistrați-vă';
  readonly haveAccount = 'Am cont — conectare';
  readonly haveInviteTitle = 'Sunt ghid — am un cod de invitație';
  readonly inviteCode = 'Cod de invitație';
  readonly forgotPassword = 'Ați uitat parola?';
  readonly enterYourEmail = 'Introduceți adresa de e-mail';
  readonly fillAllFields = 'Completați toate câmpurile';
  readonly enterInviteCode = 'Introduceți codul de invitație';

  // Sign-in service failures
  readonly authWrongCredentials = 'Adresă de e-mail sau parolă greșită.';
  readonly authEmailInUse = 'Există deja un cont cu această adresă de e-mail. Conectați-vă.';
  readonly authWeakPassword = 'Parola trebuie să aibă cel puțin 6 caractere.';
  readonly authInvalidEmail = 'Adresă de e-mail nevalidă.';
  readonly authTooMany = 'Prea multe încercări. Încercați din nou mai târziu.';
  readonly authNoNetwork = 'Nu există conexiune la internet.';

  // Company setup
  readonly joinCompany = 'Alăturați-vă companiei';
  readonly haveInviteHint = 'Codul îl primiți de la compania dvs.';

  // Company screen and team
  readonly team = 'Echipă';
  readonly tours = 'Tururi';
  readonly credit = 'Credit';
  readonly rpReports = 'Rapoarte';
  readonly invite = 'Invitați';
  readonly unusedInvites = 'Invitații nefolosite';
  readonly deleteInvite = 'Ștergeți invitația';
  /**
   * The lower-case role names fit inside a sentence, as in inviteTitle(roleGuide), "Invitație
   * pentru ghid". roleGuideTitle and roleManagerTitle are the capitalised forms for use on their
   * own.
   */
  readonly roleOwner = 'proprietar';
  readonly roleManager = 'manager';
  readonly roleGuide = 'ghid';
  readonly roleGuideTitle = 'Ghid';
  readonly roleManagerTitle = 'Manager';
  readonly managerHint = 'Vede toate tururile și echipa';
  readonly inviteFor = 'Invitație pentru';
  /**
   * Quotes the iAmGuide label, since the invited person has to find that button. The closing
   * sentence, one use per code, is the rule behind errInviteUsed.
   */
  readonly inviteHelp =
    'Trimiteți codul persoanei. Aceasta se înregistrează în aplicație („Sunt ghid”) și introduce codul. Codul poate fi folosit o singură dată.';
  readonly copy = 'Copiați';
  readonly codeCopied = 'Cod copiat';
  readonly done = 'Gata';
  readonly deactivate = 'Dezactivați';
  readonly deactivateHint = 'Nu va mai putea crea tururi noi.';
  readonly activate = 'Activați';
  readonly makeGuide = 'Setați ca ghid';
  readonly makeManager = 'Setați ca manager';
  /**
   * Has the shape of seenSuffix: it begins with a space and a dot and is meant to follow a name
   * directly.
   */
  readonly deactivatedSuffix = ' · dezactivat';
  readonly guideFallback = 'ghid';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Compania nu are încă tururi';
  readonly availableCredit = 'Credit disponibil';
  readonly freeUsage = 'Utilizarea este momentan gratuită';
  readonly creditLow = 'Creditul este pe terminate. Contactați-ne pentru reîncărcare.';
  readonly creditInsufficient = 'Credit insuficient: ghizii nu pot începe tururi noi.';
  readonly companyPending =
    'Compania dvs. așteaptă aprobarea. Veți putea crea tururi după ce va fi aprobată.';
  readonly statusPending = 'În așteptarea aprobării';
  /**
   * Feminine, agreeing with "companie"; it would be wrong beside a masculine noun such as "ghid".
   */
  readonly statusBlocked = 'Blocată';
  /**
   * Defines the unit that is charged. A guide with two tours on one date, each with a tourist,
   * uses one guide-day, not two; a tour without tourists uses none. The term "zi-ghid" returns in
   * ledgerCharge, rpGuideDays, pricePerGuideDayEur, perGuideDay, priceLine and
   * newCompanySettingsLine, so it has to be renamed in all of them.
   */
  readonly guideDayExplain =
    'O zi-ghid este o zi în care un ghid a avut un tur cu cel puțin un turist. Mai multe tururi în aceeași zi se taxează o singură dată.';
  readonly transactions = 'Tranzacții';
  readonly noTransactions = 'Nicio tranzacție încă';
  readonly ledgerTopup = 'Reîncărcare';
  readonly ledgerCharge = 'Zi-ghid';
  readonly ledgerTrial = 'Credit de probă';
  readonly ledgerAdjust = 'Ajustare';
  readonly rpTourList = 'Tururile din luna aceasta';
  readonly rpByGuide = 'Pe ghizi';
  readonly rpGuideDays = 'Zile-ghid';
  readonly rpTours = 'Tururi';
  readonly rpTourists = 'Turiști';
  readonly rpSpent = 'Credit folosit';
  readonly rpNoActivity = 'Nicio activitate luna aceasta';
  /**
   * Masculine form, which agrees with "tur" and "ghid" but not with a feminine noun such as
   * "companie".
   */
  readonly rpDeleted = 'șters';

  // Platform administration
  readonly adminOnly = 'Doar pentru administratori';
  readonly newCompanySettings = 'Setări pentru companiile noi';
  readonly forNewCompanies = 'Pentru companiile noi';
  /**
   * The currency is part of this label, as in pricePerGuideDayEur and amountEur, so the value
   * beside it needs no sign. Methods such as priceLine work the other way round and expect an
   * amount with its sign, for example "5,00 €".
   */
  readonly trialCreditEur = 'Credit de probă (€)';
  readonly pricePerGuideDayEur = 'Preț pe zi-ghid (€)';
  readonly approveCompany = 'Aprobați';
  readonly blockCompany = 'Blocați';
  readonly companyApproved = 'Companie aprobată';
  readonly topUpMenu = 'Reîncărcați / ajustați creditul';
  readonly amountEur = 'Sumă (€)';
  readonly noteHint = 'Notă (de ex. nr. facturii)';
  /**
   * States the sign rule for the amount: below zero the entry counts as an adjustment, the kind
   * that ledgerAdjust names, instead of a top-up.
   */
  readonly negativeIsAdjust = 'Sumă negativă = ajustare';
  readonly changePrice = 'Schimbați prețul';
  readonly priceChanged = 'Preț modificat';
  readonly settingsSaved = 'Setări salvate';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Luna anterioară';
  readonly nextMonth = 'Luna următoare';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Înregistrează-ți firma';
  /**
   * The registration and reset pages address the reader informally ("agenția ta", "te conectezi"),
   * whereas the join screen uses the polite "dvs."; a sentence moved from one to the other has to
   * be reworded.
   */
  readonly regIntro =
    'Înregistrează aici agenția ta de turism și contul proprietarului. Platforma verifică și aprobă firmele noi; apoi te conectezi în aplicație și îți inviți ghizii.';
  readonly regCompanyName = 'Numele firmei';
  readonly regEik = 'Număr de înregistrare (opțional)';
  readonly regTimeZone = 'Fus orar';
  /**
   * The choice of zone affects billing: it decides on which date a tour close to midnight is
   * counted.
   */
  readonly regTimeZoneHint = 'Zilele facturate se socotesc în acest fus orar.';
  readonly regOwner = 'Proprietar';
  readonly regBadTimeZone = 'Alege un fus orar din listă.';
  readonly regTooLong = 'Un câmp este prea lung.';
  readonly regDone = 'Firmă înregistrată';
  /**
   * Ends in a colon, so it only makes sense with something shown right after it.
   */
  readonly regSignInHint = 'Conectează-te în aplicație cu e-mailul și parola ta:';
  readonly regWrongSite = 'Deschide pagina de înregistrare de pe acest site.';
  readonly resetTitle = 'Alege o parolă nouă';
  readonly resetNewPassword = 'Parolă nouă';
  readonly resetRepeat = 'Repetă parola';
  readonly resetMismatch = 'Cele două parole nu sunt la fel.';
  readonly resetRejected = 'Această parolă nu poate fi folosită.';
  readonly resetInvalidTitle = 'Linkul nu mai este valabil';
  /**
   * Covers both an expired link and one already used; the way out is the same, asking for a new
   * one in the app.
   */
  readonly resetInvalid =
    'Acest link de resetare a expirat sau a fost deja folosit. Cere unul nou în aplicație.';
  readonly resetDoneTitle = 'Parolă schimbată';
  readonly resetDone = 'Noua parolă este setată. Conectează-te cu ea în aplicație.';

  // Shared actions
  readonly cancel = 'Anulați';
  readonly save = 'Salvați';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    // The time arrives as finished text and is inserted unchanged, so its format, for example
    // 09:30, is the caller's choice.
    return `la ${time}`;
  }
  todayAt(time: string): string {
    return `Astăzi la ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Mâine la ${time}`;
  }
  /**
   * Both parts come in already formatted; the catalog fixes only their order and the word between
   * them: dateAt('12.05', '09:30') gives "12.05 la 09:30".
   */
  dateAt(date: string, time: string): string {
    return `${date} la ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} la ${time}`;
  }
  tourUntil(date: string): string {
    return `Până la ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Timp liber până la ${time}`;
  }
  /**
   * Leaves out "la", unlike eveningTitle, which keeps the label short: "Întâlnire 09:30".
   */
  meetupButton(time: string): string {
    return `Întâlnire ${time}`;
  }
  /**
   * The countdown is a finished phrase, not a number. With inDuration(durM(5)) the line reads
   * "Întâlnire: Catedrala · peste 5 min".
   */
  meetupLine(title: string, countdown: string): string {
    return `Întâlnire: ${title} · ${countdown}`;
  }
  /**
   * The duration opens the phrase here, while in inDuration it closes it; both take a text that
   * already has its units, such as the result of durM or durHM.
   */
  untilMeetup(duration: string): string {
    return `${duration} până la întâlnire`;
  }
  inDuration(duration: string): string {
    return `peste ${duration}`;
  }
  /**
   * "min" is the same for 1 and for 20, so no plural form has to be chosen; "minute" would need
   * "20 de minute".
   */
  durM(minutes: number): string {
    return `${minutes} min`;
  }
  /**
   * Writes both numbers as they are, without carrying or dropping zeros: durHM(1, 75) gives "1 h
   * 75 min" and durHM(0, 5) gives "0 h 5 min". The caller has to split 75 minutes into 1 and 15
   * first.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  /**
   * Zero gives "acum 0 min"; justNow is the wording without a number for that case.
   */
  minutesAgo(minutes: number): string {
    return `acum ${minutes} min`;
  }
  /**
   * Takes a string, so rounding and the decimal comma are settled before the call; the method adds
   * only the unit. The same holds for kmValue: "1,2" becomes "1,2 km".
   */
  mValue(metres: string): string {
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  /**
   * The two arguments differ in kind: minutes is a bare number that gets its "min" here, distance
   * is a finished text with its unit. walkLate(20, '1,2 km') starts "Aveți cam 20 min de mers pe
   * jos (1,2 km)". The "de" belongs to "de mers" and stays for 1 as well.
   */
  walkLate(minutes: number, distance: string): string {
    return `Aveți cam ${minutes} min de mers pe jos (${distance}). Plecați acum!`;
  }
  /**
   * The calmer counterpart of walkLate, with the same kinds of argument: it says how long the walk
   * takes without telling the tourist to leave now.
   */
  walkNeeded(minutes: number, distance: string): string {
    return `Ca să ajungeți la timp, aveți nevoie de circa ${minutes} min de mers pe jos (${distance})`;
  }
  toGuide(name: string): string {
    return `Spre ghid (${name})`;
  }
  guideLabel(name: string): string {
    return `Ghid: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS de la ${name}`;
  }
  /**
   * Uses the Romanian pair „ and ”, which the catalog test checks here and in placeNotFound;
   * straight quotes would fail it.
   */
  deleteQ(name: string): string {
    return `Ștergeți „${name}”?`;
  }
  placeNotFound(query: string): string {
    return `Niciun rezultat pentru „${query}”`;
  }
  eveningTitle(time: string): string {
    return `Mâine: întâlnire la ${time}`;
  }
  /**
   * Adds the full stop after the meetup text itself, so an argument that already ends in one would
   * show two.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Setați o alarmă ca să nu vă treziți prea târziu.`;
  }
  /**
   * Lower case and without a colon, for use inside a line; codeValue is the form that stands
   * alone.
   */
  codeLower(code: string): string {
    return `cod ${code}`;
  }
  codeValue(code: string): string {
    return `Cod: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * The error text is inserted unchanged, so it appears in whatever language it arrives in.
   */
  errorMsg(error: string): string {
    return `Eroare: ${error}`;
  }
  createFailed(error: string): string {
    return `Nu s-a putut crea: ${error}`;
  }
  resetSent(email: string): string {
    return `Am trimis un link de resetare a parolei la ${email}`;
  }
  signedInAs(email: string): string {
    return `Cont conectat: ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Conturile și companiile noi se înregistrează pe site: ${address}`;
  }
  eikValue(eik: string): string {
    return `Nr. înreg. ${eik}`;
  }
  creditValue(amount: string): string {
    return `Credit: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/zi-ghid`;
  }
  /**
   * The day count stands last, after "aprox.", with its noun in front of it. That is why 1 and 20
   * need no separate forms: "zile-ghid rămase: aprox. 1" and "aprox. 20" are both correct.
   */
  priceLine(price: string, days: number): string {
    return `Preț: ${price} pe zi-ghid · zile-ghid rămase: aprox. ${days}`;
  }
  /**
   * The brackets separate the count from the following words, so "Companii (1)" and "Companii
   * (20)" follow one pattern.
   */
  companiesTotal(count: number, total: string): string {
    return `Companii (${count}) · credit total ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Credit de probă ${trial} · preț ${price} pe zi-ghid`;
  }
  priceFor(company: string): string {
    return `Prețul pentru ${company}`;
  }
  creditFor(company: string): string {
    return `Credit pentru ${company}`;
  }
  nowAmount(amount: string): string {
    return `Acum: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Salvat: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Persoane (${count})`;
  }
  /**
   * The noun "membrul" carries the grammar of the sentence, so the name can follow in its basic
   * form.
   */
  deactivateQ(name: string): string {
    return `Dezactivați membrul ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Invitație pentru ${role}`;
  }
  /**
   * Only role reaches the text. The second argument is part of the call, and the leading
   * underscore exempts it from TypeScript's check for unused parameters.
   */
  forRole(role: string, _roleCode: string): string {
    return `pentru ${role}`;
  }
  /**
   * A suffix like seenSuffix, with its own leading space and dot. Zero is written out as " ·
   * inactivi: 0", so a caller that wants nothing shown for zero has to leave the suffix off.
   */
  offlineCount(count: number): string {
    return ` · inactivi: ${count}`;
  }

  // Count texts
  poiCount(count: number): string {
    // The "de" in "de vizitat" belongs to the name of the place, so the last form has two: 20
    // gives "20 de locuri de vizitat". Zero takes the few form, "0 locuri de vizitat".
    return selectPlural(pluralLocale, count, {
      one: '1 loc de vizitat',
      few: `${count} locuri de vizitat`,
      other: `${count} de locuri de vizitat`,
    });
  }
  touristsCount(count: number): string {
    // The one form can spell out the digit because 1 is the only whole number that selects it in
    // Romanian; 21 and 101 go elsewhere ("21 de turiști", "101 turiști").
    return selectPlural(pluralLocale, count, {
      one: '1 turist',
      few: `${count} turiști`,
      other: `${count} de turiști`,
    });
  }
  daysCount(count: number): string {
    // Follows the last two digits above 100: 119 gives "119 zile", 120 gives "120 de zile".
    return selectPlural(pluralLocale, count, {
      one: '1 zi',
      few: `${count} zile`,
      other: `${count} de zile`,
    });
  }
}
