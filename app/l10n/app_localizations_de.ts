// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'de';

/**
 * Texts without values are readonly fields, and texts with values are methods that return a new
 * string from their arguments. No method changes the instance, so one object can be shared. Times,
 * dates, amounts and distances arrive as finished strings; the caller formats them, and the
 * methods add only the German words and punctuation around them. Callers typed against the
 * interface can swap this catalog for another one.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Holds the locale the instance was built for, which can differ from the language of its texts:
   * built with 'fr', it reports 'fr' while daysCount(0) still returns '0 Tage'. No method here
   * reads it, so it has no effect on wording or plural choice.
   */
  readonly localeName: string;

  /**
   * The argument is stored as given, without a check against known locales. Leaving it out gives
   * 'de'.
   */
  constructor(localeName = 'de') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Ich bin Tourist';
  /**
   * inviteHelp quotes this label word for word to tell an invited person which button to press.
   * Change both together, or the help names a button that does not exist.
   */
  readonly iAmGuide = 'Ich bin Guide';
  readonly continueTour = 'Fortsetzen';
  readonly forget = 'Entfernen';
  readonly tourFallback = 'Tour';
  readonly language = 'Sprache';
  readonly phoneLanguage = 'Sprache des Handys';

  // Join screen
  readonly joinTitle = 'Gruppe beitreten';
  readonly tourCode = 'Tour-Code';
  readonly tourCodeHint = 'z. B. K7M2QX';
  readonly yourName = 'Dein Name';
  readonly joinButton = 'Beitreten';
  /**
   * This text makes two promises to the tourist: the guide sees the location only during the tour,
   * and sharing can be switched off at any time. If tracking changes, the wording has to change
   * with it.
   */
  readonly joinPrivacy =
    'Der Guide sieht deinen Standort nur während der Tour. Du kannst die Standortfreigabe jederzeit ausschalten.';
  readonly enterCodeAndName = 'Gib den Code und deinen Namen ein';
  readonly noConnection = 'Keine Verbindung. Versuch es noch einmal.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Zurück';
  readonly retry = 'Erneut versuchen';
  readonly notFoundTitle = 'Seite nicht gefunden';
  readonly notFoundText = 'Unter dieser Adresse gibt es nichts.';
  readonly toStart = 'Zum Anfang';
  readonly tourUnavailable = 'Diese Tour ist nicht verfügbar';
  readonly tourUnavailableText = 'Die Tour gibt es nicht, oder dieses Handy gehört nicht dazu.';
  readonly offlineTour = 'Du bist offline. Das hat dein Handy von der Tour gespeichert.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Es gibt keine Tour mit diesem Code.';
  /**
   * One message covers two causes, a finished tour and a wrong code, so the wording has to stay
   * true for both.
   */
  readonly errTourClosed = 'Die Tour ist beendet oder der Code ist falsch.';
  readonly errOwnTour =
    'Du bist der Guide dieser Tour. Um als Tourist beizutreten, melde dich vom Guide-Konto ab oder nimm ein anderes Handy.';
  readonly errTourCreate = 'Die Tour konnte nicht erstellt werden. Versuch es noch einmal.';
  readonly errInviteInvalid = 'Ungültiger Einladungscode.';
  readonly errInviteUsed = 'Diese Einladung wurde bereits verwendet.';
  readonly errInviteDeleted = 'Die Einladung wurde gelöscht.';
  readonly errInviteRejected = 'Die Einladung kann nicht angenommen werden.';
  readonly errInviteCreate = 'Die Einladung konnte nicht erstellt werden. Versuch es noch einmal.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Die Tour ist beendet. Vielen Dank!';
  readonly sosSent = 'SOS gesendet. Warten auf den Guide …';
  readonly sosSeen = 'Der Guide hat deinen Hilferuf gesehen';
  /**
   * Withdrawing a sent SOS has its own key, apart from the general cancel ('Abbrechen'), because
   * German uses a different verb for taking back a call that has already gone out.
   */
  readonly cancelSos = 'Zurücknehmen';
  readonly trackingOffBanner = 'Die Standortfreigabe ist aus. Der Guide sieht nicht, wo du bist.';
  readonly guidedTour = 'Geführte Tour';
  readonly freeTime = 'Freizeit';
  readonly noMeetupYet = 'Der Guide hat noch keinen Treffpunkt festgelegt';
  readonly meetupTimePassed = 'Die Treffzeit ist vorbei';
  readonly atMeetupPlace = 'Du bist am Treffpunkt ✓';
  readonly stopTracking = 'Standortfreigabe beenden';
  readonly startTracking = 'Standortfreigabe einschalten';
  /**
   * Keys ending in Q hold the question form of an action. Here it is stopTracking plus a question
   * mark, so a change to the action's wording belongs in both.
   */
  readonly stopTrackingQ = 'Standortfreigabe beenden?';
  readonly stopTrackingBody =
    'Der Guide sieht dann nicht mehr, wo du bist, und kann dich nicht finden, wenn du dich verläufst.';
  /**
   * The same word as finish, but under a separate key: this one ends location sharing and finish
   * ends the tour. Other languages need two words, as Greek does with 'Διακοπή' and 'Ολοκλήρωση',
   * so the keys cannot be merged.
   */
  readonly stop = 'Beenden';
  readonly forgetTour = 'Tour entfernen';
  readonly forgetTourQ = 'Diese Tour von diesem Handy entfernen?';

  // Tourist map: SOS
  readonly sendSos = 'SOS senden';
  readonly sosQ = 'SOS senden?';
  /**
   * The two line breaks separate what the SOS does from the advice for real danger. They are part
   * of the text, so a view that collapses white space would run both into one paragraph. The
   * emergency number is written out here and again in call112.
   */
  readonly sosBody =
    'Der Guide bekommt einen Hilferuf mit deinem Standort.\n\nBei Gefahr für Leben oder Gesundheit ruf die 112 an.';
  readonly call112 = '112 anrufen';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Route zu …';
  readonly toMeetup = 'Zum Treffpunkt';
  readonly toHotel = 'Zum Hotel';
  readonly toVehicle = 'Zum Fahrzeug';
  readonly noPlacesYet = 'Der Guide hat noch keine Orte festgelegt';
  readonly route = 'Route';
  readonly meetup = 'Treffpunkt';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Fahrzeug';
  readonly poi = 'Sehenswürdigkeit';
  readonly copyAddress = 'Adresse kopieren';
  readonly addressCopied = 'Adresse kopiert';
  readonly nextMeetup = 'Treffpunkt am nächsten Tag';
  readonly setAlarm = 'Wecker stellen';
  readonly alarmTitle = 'Wecker';
  /**
   * Describes the alarm set through the phone's clock app. alarmCalendarHint describes the other
   * way, through a calendar entry, so the two hints are not interchangeable.
   */
  readonly alarmHint = 'Öffnet die Uhr-App deines Handys mit dem vorbereiteten Wecker.';
  readonly alarmFailed = 'Die Uhr-App ließ sich nicht öffnen. Stell den Wecker bitte selbst.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Weitere Optionen';
  readonly myLocation = 'Mein Standort';
  readonly notificationsOff = 'Mitteilungen sind aus, deshalb bekommst du keine Erinnerungen an Treffen.';
  readonly turnOnNotifications = 'Einschalten';
  readonly alarmCalendarSaved = 'Öffne den Kalendereintrag, um den Wecker hinzuzufügen.';
  readonly alarmCalendarHint = 'Speichert einen Kalendereintrag mit dem Wecker.';

  // Guide: tour list and tour creation
  readonly myTours = 'Meine Touren';
  readonly newTour = 'Neue Tour';
  readonly noTours = 'Noch keine Touren';
  readonly tourName = 'Name der Tour';
  readonly tourDays = 'Tage';
  readonly yourNameVisible = 'Dein Name (für Touristen sichtbar)';
  readonly create = 'Erstellen';
  readonly noCreditForTour =
    'Das Guthaben der Firma reicht nicht für eine neue Tour. Wende dich an den Inhaber.';
  readonly deleteTour = 'Tour löschen';
  readonly deleteTourQ = 'Tour löschen?';
  /**
   * Tells the guide what deletion removes (the list entry and the location data) and what it keeps
   * (the report on used credit). The text has to match what deletion really does, since the guide
   * decides on the strength of it.
   */
  readonly deleteTourHint =
    'Die Tour verschwindet aus der Liste und die Standortdaten werden gelöscht. Der Bericht über das verbrauchte Guthaben bleibt erhalten.';
  readonly signOut = 'Abmelden';
  readonly company = 'Firma';
  readonly administration = 'Verwaltung';

  // Guide live map
  readonly codeForTourists = 'Code für Touristen';
  readonly close = 'Schließen';
  readonly touristsTooltip = 'Touristen';
  readonly viewOnly = 'Nur Ansicht';
  readonly modeGuided = 'Mit Guide';
  readonly modeFree = 'Freizeit';
  readonly longPressHint = 'Halte die Karte gedrückt, um einen Punkt hinzuzufügen';
  readonly searchPlace = 'Stadt oder Gegend suchen';
  readonly searchHint = 'z. B. Plovdiv oder Prager Altstadt';
  readonly finishTour = 'Tour beenden';
  readonly finishTourQ = 'Tour beenden?';
  /**
   * The 24 hours are plain text and are not computed from any setting here. If the time that
   * locations are kept changes, this sentence must be edited by hand, in each catalog.
   */
  readonly finishTourHint =
    'Touristen können dann nicht mehr beitreten. Standorte werden nach 24 Stunden automatisch gelöscht.';
  readonly finish = 'Beenden';
  readonly showMeToTourists = 'Meinen Standort für Touristen anzeigen';
  readonly hideMeFromTourists = 'Meinen Standort vor Touristen verbergen';
  /**
   * The number is fixed at one, so the singular is written out and daysCount is not needed.
   */
  readonly addDay = '+1 Tag';
  /**
   * The tracking states are short phrases in lower case, except where German requires a capital
   * for a noun, as in 'Standortfreigabe aus'.
   */
  readonly statusActive = 'aktiv';
  readonly statusStale = 'alter Standort';
  readonly statusOff = 'Standortfreigabe aus';
  readonly statusNoLoc = 'kein Standort';
  readonly noTouristsYet = 'Noch keine Touristen beigetreten';
  readonly routeToTourist = 'Route zum Touristen';
  readonly justNow = 'gerade eben';
  readonly touristFallback = 'Tourist';
  readonly seen = 'Gesehen';
  /**
   * The leading space and dot are the separator, so the caller can append this directly to another
   * text: 'Anna' becomes 'Anna · gesehen'. Trimming the string would glue the two parts together.
   * deactivatedSuffix and offlineCount work the same way.
   */
  readonly seenSuffix = ' · gesehen';
  readonly show = 'Anzeigen';
  readonly timePassed = 'Zeit ist um';

  // Meetup and place editing
  readonly meetupHere = 'Treffpunkt hier';
  readonly hotelHere = 'Hier ist das Hotel';
  readonly vehicleHere = 'Hier steht das Fahrzeug';
  readonly poiHere = 'Sehenswürdigkeit (Freizeit)';
  readonly poiHint = 'z. B. der Dom';
  readonly dragToMove = 'Halte die Markierung gedrückt und zieh sie an die neue Stelle';
  readonly moveMeetupHere = 'Treffpunkt an meinen Standort verlegen';
  readonly moveHere = 'An meinen Standort verschieben';
  readonly changeTime = 'Uhrzeit ändern';
  /**
   * The amount is part of the text, so the label stays correct only while the action behind it
   * moves the time by exactly 15 minutes.
   */
  readonly postpone15 = 'Um 15 Minuten verschieben';
  readonly meetupTimeHelp = 'Treffzeit';
  readonly rename = 'Umbenennen';
  readonly newName = 'Neuer Name';
  readonly hotelNameAddress = 'Name und Adresse';
  readonly hotelName = 'Name des Hotels';
  readonly hotelAddress = 'Adresse';
  /**
   * A reserved word is allowed as a property name, so reading it as a member works. Destructuring
   * it needs a new name, because no variable can be called delete.
   */
  readonly delete = 'Löschen';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Tag';
  readonly nextMeetupPlace = 'Ort';
  readonly nextMeetupNote = 'Notiz (z. B. mit Gepäck)';
  /**
   * The three place options are complete phrases with their prepositions ('Am', 'An'), since
   * German changes the article with the noun. They cannot be put together from the bare words such
   * as hotel or meetup.
   */
  readonly placeHotel = 'Am Hotel';
  readonly placeCurrentMeetup = 'Am aktuellen Treffpunkt';
  readonly placeMyLocation = 'An meinem Standort';
  readonly noPlaceForNext = 'Markiere zuerst das Hotel oder einen Treffpunkt auf der Karte.';
  readonly removeNextMeetup = 'Entfernen';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Link teilen';
  readonly linkCopied = 'Link kopiert';
  readonly scanCode = 'Code scannen';
  readonly cameraUnavailable = 'Die Kamera ist nicht verfügbar';
  readonly alertsOff = 'SOS-Hilferufe sind auf diesem Gerät aus';
  readonly turnOnAlerts = 'Hilferufe einschalten';

  // Notification channels and reminders
  readonly chSos = 'SOS-Hilferufe';
  readonly chSosDesc = 'Hilferufe von Touristen';
  readonly chTour = 'Tour';
  readonly chTourDesc = 'Treffpunkt, Erinnerungen, Freizeit';
  /**
   * The minutes are written into both reminder titles, so each title fits just one lead time. A
   * different lead time needs a new text as well as a new schedule.
   */
  readonly remind10Title = 'Treffen in 10 Min.';
  readonly remind45Title = 'Treffen in 45 Min.';

  // Account screen
  readonly signInTitle = 'Anmeldung für Guides';
  readonly registerTitle = 'Registrierung für Guides';
  readonly email = 'E-Mail';
  readonly password = 'Passwort';
  readonly fullName = 'Vollständiger Name';
  /**
   * The minimum of 6 is stated here and again in authWeakPassword. Both are plain text, so a new
   * password rule means changing the two together.
   */
  readonly min6chars = 'Mindestens 6 Zeichen';
  readonly signIn = 'Anmelden';
  readonly registerButton = 'Registrieren';
  readonly haveAccount = 'Ich habe ein Konto – anmelden';
  readonly haveInviteTitle = 'Ich bin Guide – ich habe einen Einladungscode';
  readonly inviteCode = 'Einladungscode';
  readonly forgotPassword = 'Passwort vergessen';
  readonly enterYourEmail = 'Gib deine E-Mail-Adresse ein';
  readonly fillAllFields = 'Fülle alle Felder aus';
  readonly enterInviteCode = 'Gib den Einladungscode ein';

  // Sign-in service failures
  readonly authWrongCredentials = 'E-Mail-Adresse oder Passwort falsch.';
  readonly authEmailInUse = 'Mit dieser E-Mail-Adresse gibt es schon ein Konto. Melde dich an.';
  readonly authWeakPassword = 'Das Passwort muss mindestens 6 Zeichen lang sein.';
  readonly authInvalidEmail = 'Ungültige E-Mail-Adresse.';
  readonly authTooMany = 'Zu viele Versuche. Versuch es später noch einmal.';
  readonly authNoNetwork = 'Keine Internetverbindung.';

  // Company setup
  readonly joinCompany = 'Der Firma beitreten';
  readonly haveInviteHint = 'Den Code bekommst du von deiner Firma.';

  // Company screen and team
  readonly team = 'Team';
  readonly tours = 'Touren';
  readonly credit = 'Guthaben';
  readonly rpReports = 'Berichte';
  readonly invite = 'Einladen';
  readonly unusedInvites = 'Offene Einladungen';
  readonly deleteInvite = 'Einladung löschen';
  /**
   * The role names are inserted into other texts, for example inviteTitle(roleGuide) gives
   * 'Einladung als Guide'. German nouns keep their capital in mid-sentence, which is why roleGuide
   * and roleGuideTitle are equal here. The pairs must still both exist, because Greek writes them
   * differently.
   */
  readonly roleOwner = 'Inhaber';
  readonly roleManager = 'Manager';
  readonly roleGuide = 'Guide';
  readonly roleGuideTitle = 'Guide';
  readonly roleManagerTitle = 'Manager';
  readonly managerHint = 'Sieht alle Touren und das Team';
  readonly inviteFor = 'Einladen als';
  /**
   * The quoted label is a copy of iAmGuide and not a reference to it; the catalog's test compares
   * the two. The quotation marks must stay the German pair, low at the start and high at the end,
   * as that test looks for them too.
   */
  readonly inviteHelp =
    'Schick den Code an die Person. Sie registriert sich in der App („Ich bin Guide“) und gibt den Code ein. Der Code kann nur einmal verwendet werden.';
  readonly copy = 'Kopieren';
  readonly codeCopied = 'Code kopiert';
  readonly done = 'Fertig';
  readonly deactivate = 'Deaktivieren';
  readonly deactivateHint = 'Diese Person kann dann keine neuen Touren mehr erstellen.';
  readonly activate = 'Aktivieren';
  readonly makeGuide = 'Zum Guide machen';
  readonly makeManager = 'Zum Manager machen';
  readonly deactivatedSuffix = ' · deaktiviert';
  readonly guideFallback = 'Guide';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Die Firma hat noch keine Touren';
  readonly availableCredit = 'Verfügbares Guthaben';
  readonly freeUsage = 'Die Nutzung ist derzeit kostenlos';
  readonly creditLow = 'Das Guthaben wird knapp. Melde dich bei uns, um es aufzuladen.';
  readonly creditInsufficient = 'Nicht genug Guthaben: Guides können keine neuen Touren starten.';
  readonly companyPending =
    'Deine Firma wartet auf Freischaltung. Sobald sie freigeschaltet ist, kannst du Touren erstellen.';
  readonly statusPending = 'Wartet auf Freischaltung';
  readonly statusBlocked = 'Gesperrt';
  /**
   * Explains the unit that is charged: a guide with two tours on one day, each with a tourist,
   * uses one guide day, and a tour without tourists uses none. The rule itself is applied
   * elsewhere, so this text has to follow it.
   */
  readonly guideDayExplain =
    'Ein Guide-Tag ist ein Tag, an dem ein Guide eine Tour mit mindestens einem Touristen hatte. Mehrere Touren am selben Tag werden nur einmal berechnet.';
  readonly transactions = 'Buchungen';
  readonly noTransactions = 'Noch keine Buchungen';
  readonly ledgerTopup = 'Aufladung';
  /**
   * A charge is labelled with the unit it pays for. The same term appears in rpGuideDays,
   * perGuideDay and priceLine, and should stay the same in all of them so that entries and reports
   * can be matched.
   */
  readonly ledgerCharge = 'Guide-Tag';
  readonly ledgerTrial = 'Testguthaben';
  readonly ledgerAdjust = 'Korrektur';
  readonly rpTourList = 'Touren in diesem Monat';
  readonly rpByGuide = 'Nach Guide';
  readonly rpGuideDays = 'Guide-Tage';
  readonly rpTours = 'Touren';
  readonly rpTourists = 'Touristen';
  readonly rpSpent = 'Verbrauchtes Guthaben';
  readonly rpNoActivity = 'Keine Aktivität in diesem Monat';
  readonly rpDeleted = 'gelöscht';

  // Platform administration
  readonly adminOnly = 'Nur für Administratoren';
  readonly newCompanySettings = 'Einstellungen für neue Firmen';
  readonly forNewCompanies = 'Für neue Firmen';
  /**
   * The currency is part of the label, here and in the other two labels with a euro sign. Methods
   * such as creditValue differ: they add no currency, so it has to be in the string they are
   * given.
   */
  readonly trialCreditEur = 'Testguthaben (€)';
  readonly pricePerGuideDayEur = 'Preis pro Guide-Tag (€)';
  readonly approveCompany = 'Freischalten';
  readonly blockCompany = 'Sperren';
  readonly companyApproved = 'Firma freigeschaltet';
  readonly topUpMenu = 'Guthaben aufladen / korrigieren';
  readonly amountEur = 'Betrag (€)';
  readonly noteHint = 'Notiz (z. B. Rechnungsnr.)';
  /**
   * Uses the same word as ledgerAdjust, so the user can recognise the resulting entry in the list.
   */
  readonly negativeIsAdjust = 'Negativer Betrag = Korrektur';
  readonly changePrice = 'Preis ändern';
  readonly priceChanged = 'Preis geändert';
  readonly settingsSaved = 'Einstellungen gespeichert';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Vorheriger Monat';
  readonly nextMonth = 'Nächster Monat';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Firma registrieren';
  readonly regIntro =
    'Registriere hier deine Reisefirma und das Konto ihres Inhabers. Die Plattform prüft neue Firmen und schaltet sie frei; danach meldest du dich in der App an und lädst deine Guides ein.';
  readonly regCompanyName = 'Name der Firma';
  readonly regEik = 'Registernummer (optional)';
  readonly regTimeZone = 'Zeitzone';
  readonly regTimeZoneHint = 'Die berechneten Kalendertage werden in dieser Zeitzone gezählt.';
  readonly regOwner = 'Inhaber';
  readonly regBadTimeZone = 'Wähle eine Zeitzone aus der Liste.';
  readonly regTooLong = 'Ein Feld ist zu lang.';
  readonly regDone = 'Firma registriert';
  /**
   * Ends in a colon because something is meant to follow it on the page; used alone, the sentence
   * would look cut off.
   */
  readonly regSignInHint = 'Melde dich in der App mit deiner E-Mail-Adresse und deinem Passwort an:';
  readonly regWrongSite = 'Öffne die Registrierungsseite über diese Website.';
  readonly resetTitle = 'Neues Passwort wählen';
  readonly resetNewPassword = 'Neues Passwort';
  readonly resetRepeat = 'Passwort wiederholen';
  readonly resetMismatch = 'Die beiden Passwörter stimmen nicht überein.';
  readonly resetRejected = 'Dieses Passwort kann nicht verwendet werden.';
  readonly resetInvalidTitle = 'Link nicht mehr gültig';
  readonly resetInvalid =
    'Dieser Link zum Zurücksetzen ist abgelaufen oder wurde schon verwendet. Fordere in der App einen neuen an.';
  readonly resetDoneTitle = 'Passwort geändert';
  readonly resetDone = 'Dein neues Passwort ist gesetzt. Melde dich damit in der App an.';

  // Shared actions
  readonly cancel = 'Abbrechen';
  readonly save = 'Speichern';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    // Expects a time that is ready to show: '09:30' gives 'um 09:30'. Nothing is checked, so an
    // empty string leaves the preposition standing alone.
    return `um ${time}`;
  }
  todayAt(time: string): string {
    return `Heute um ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Morgen um ${time}`;
  }
  /**
   * Both parameters are strings, so swapping them still compiles and would give '09:30 um 12.05'.
   * The date comes first.
   */
  dateAt(date: string, time: string): string {
    return `${date} um ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} um ${time}`;
  }
  tourUntil(date: string): string {
    return `Bis ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Freizeit bis ${time}`;
  }
  meetupButton(time: string): string {
    return `Treffpunkt ${time}`;
  }
  /**
   * The countdown is a finished phrase, so the helpers can be nested: inDuration(durM(10)) gives
   * 'in 10 Min.', and with the title 'Dom' the line reads 'Treffpunkt: Dom · in 10 Min.'.
   */
  meetupLine(title: string, countdown: string): string {
    return `Treffpunkt: ${title} · ${countdown}`;
  }
  /**
   * Takes the bare duration, as from durM or durHM. Passing the result of inDuration would put a
   * second preposition into the sentence.
   */
  untilMeetup(duration: string): string {
    return `Noch ${duration} bis zur Treffzeit`;
  }
  inDuration(duration: string): string {
    return `in ${duration}`;
  }
  /**
   * The abbreviation is the same for singular and plural, so 1 and 5 minutes need no plural
   * choice. This holds for durHM and minutesAgo too.
   */
  durM(minutes: number): string {
    return `${minutes} Min.`;
  }
  /**
   * Prints both numbers as they come and carries nothing over: 26 and 10 give '26 Std. 10 Min.',
   * with no days split off, and 1 and 75 would give '1 Std. 75 Min.'. The caller must divide the
   * time so that the minutes stay below 60.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} Std. ${minutes} Min.`;
  }
  /**
   * Zero gives 'vor 0 Min.'. The friendlier justNow is a separate text, and the caller has to
   * choose it.
   */
  minutesAgo(minutes: number): string {
    return `vor ${minutes} Min.`;
  }
  /**
   * Takes text and not a number, so rounding and the decimal sign are settled before the call. The
   * same goes for kmValue, where '1,2' gives '1,2 km'.
   */
  mValue(metres: string): string {
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  /**
   * The distance must already carry its unit: 5 and mValue('350') give 'Zu Fuß sind es etwa 5 Min.
   * (350 m). Geh jetzt los!'. Whether this urgent text or walkNeeded is shown is decided by the
   * caller, as neither method compares times.
   */
  walkLate(minutes: number, distance: string): string {
    return `Zu Fuß sind es etwa ${minutes} Min. (${distance}). Geh jetzt los!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Um pünktlich zu sein, brauchst du zu Fuß etwa ${minutes} Min. (${distance})`;
  }
  toGuide(name: string): string {
    return `Zum Guide (${name})`;
  }
  guideLabel(name: string): string {
    return `Guide: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS von ${name}`;
  }
  /**
   * The name goes in unchanged between German quotation marks, so quotes inside it are kept as
   * they are.
   */
  deleteQ(name: string): string {
    return `„${name}“ löschen?`;
  }
  placeNotFound(query: string): string {
    return `Keine Treffer für „${query}“`;
  }
  eveningTitle(time: string): string {
    return `Morgen: Treffpunkt um ${time}`;
  }
  /**
   * A full stop is added after the inserted text, so that text must not end in one. With
   * titleAtTime('Dom', '09:30') the body starts 'Dom um 09:30. Stell dir'.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Stell dir einen Wecker, damit du nicht verschläfst.`;
  }
  /**
   * Meant for use inside a line, but 'Code' is a noun and keeps its capital in German. What sets
   * it apart from codeValue here is the missing colon.
   */
  codeLower(code: string): string {
    return `Code ${code}`;
  }
  codeValue(code: string): string {
    return `Code: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Fehler: ${error}`;
  }
  createFailed(error: string): string {
    return `Erstellen fehlgeschlagen: ${error}`;
  }
  resetSent(email: string): string {
    return `Wir haben einen Link zum Zurücksetzen des Passworts an ${email} gesendet`;
  }
  signedInAs(email: string): string {
    return `Angemeldet als ${email}`;
  }
  /**
   * The address comes last and has no full stop after it, so no punctuation can be taken for part
   * of it.
   */
  registerOnWeb(address: string): string {
    return `Neue Konten und Firmen werden auf der Website registriert: ${address}`;
  }
  eikValue(eik: string): string {
    return `Reg.-Nr. ${eik}`;
  }
  creditValue(amount: string): string {
    return `Guthaben: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/Guide-Tag`;
  }
  /**
   * Both variants are built first and one is then picked by the number of days: 12 ends in
   * 'Guide-Tage', 1 in 'Guide-Tag'. The rest of the sentence stands in both, so any edit to the
   * wording must be made twice.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Preis: ${price} pro Guide-Tag · reicht für etwa ${days} Guide-Tag`,
      other: `Preis: ${price} pro Guide-Tag · reicht für etwa ${days} Guide-Tage`,
    });
  }
  /**
   * With the number in brackets after the plural noun, the text also works for one company,
   * 'Firmen (1)', and needs no plural choice. peopleCount relies on the same form.
   */
  companiesTotal(count: number, total: string): string {
    return `Firmen (${count}) · Guthaben gesamt ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Testguthaben ${trial} · Preis ${price} pro Guide-Tag`;
  }
  priceFor(company: string): string {
    return `Preis für ${company}`;
  }
  creditFor(company: string): string {
    return `Guthaben von ${company}`;
  }
  nowAmount(amount: string): string {
    return `Aktuell: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Gebucht: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Personen (${count})`;
  }
  deactivateQ(name: string): string {
    return `${name} deaktivieren?`;
  }
  inviteTitle(role: string): string {
    return `Einladung als ${role}`;
  }
  /**
   * The role code is accepted but not printed, because 'als' is followed by the name unchanged for
   * every role. The underscore marks the parameter as unused on purpose. forRole('Manager',
   * 'owner') therefore gives 'als Manager'.
   */
  forRole(role: string, _roleCode: string): string {
    return `als ${role}`;
  }
  offlineCount(count: number): string {
    return ` · ${count} offline`;
  }

  // Count texts
  poiCount(count: number): string {
    // The "one" text can hold a written-out 1 because German puts no other whole number in that
    // category. 0 and 21 take the other text, which prints the real count. Under a rule that also
    // files 21 as "one", the fixed digit would be wrong.
    return selectPlural(pluralLocale, count, {
      one: '1 Sehenswürdigkeit',
      other: `${count} Sehenswürdigkeiten`,
    });
  }
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 Tourist', other: `${count} Touristen` });
  }
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 Tag', other: `${count} Tage` });
  }
}
