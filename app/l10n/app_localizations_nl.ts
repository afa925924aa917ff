// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'nl';

/**
 * Fixed texts are instance fields filled in at construction, and texts with parameters are methods
 * that put their arguments into a template without formatting them. No method reads `this` or
 * changes anything, so one instance can be shared and a method can be passed around by itself.
 * `implements` does not report a key that the interface lacks, so a leftover or misspelled extra
 * key has to be found by hand.
 */
export class AppLocalizationsNl implements AppLocalizations {
  /**
   * The locale the instance was asked to stand for, which may differ from the language of its
   * texts. Count forms do not read it; they go by pluralLocale.
   */
  readonly localeName: string;

  /**
   * The argument is stored as given, without a check. With 'fr', localeName is 'fr', yet iAmGuide
   * is still 'Ik ben gids'.
   */
  constructor(localeName = 'nl') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Ik ben toerist';
  /**
   * inviteHelp repeats this text between quotes, so the two have to change together. The catalog's
   * test compares them.
   */
  readonly iAmGuide = 'Ik ben gids';
  readonly continueTour = 'Doorgaan';
  readonly forget = 'Vergeten';
  readonly tourFallback = 'Tour';
  readonly language = 'Taal';
  readonly phoneLanguage = 'Taal van je telefoon';

  // Join screen
  readonly joinTitle = 'Deelnemen aan een groep';
  readonly tourCode = 'Tourcode';
  readonly tourCodeHint = 'bijv. K7M2QX';
  readonly yourName = 'Je naam';
  readonly joinButton = 'Deelnemen';
  /**
   * The wording "locatie delen" comes back in stopTracking, startTracking and trackingOffBanner.
   * Keep the term the same in all of them, so that tourists recognise the switch they are told
   * about here.
   */
  readonly joinPrivacy =
    'De gids ziet je locatie alleen tijdens de tour. Je kunt locatie delen op elk moment uitzetten.';
  readonly enterCodeAndName = 'Vul de code en je naam in';
  readonly noConnection = 'Geen verbinding. Probeer het opnieuw.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Terug';
  readonly retry = 'Opnieuw proberen';
  readonly notFoundTitle = 'Pagina niet gevonden';
  readonly notFoundText = 'Op dit adres staat niets.';
  readonly toStart = 'Naar het begin';
  readonly tourUnavailable = 'Deze tour is niet beschikbaar';
  readonly tourUnavailableText = 'De tour bestaat niet, of deze telefoon doet er niet aan mee.';
  readonly offlineTour = 'Je bent offline. Dit heeft je telefoon van de tour bewaard.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Er is geen tour met deze code.';
  readonly errTourClosed = 'De tour is afgelopen of de code klopt niet.';
  /**
   * Gives the reason and both ways out: sign out of the guide account, or use another phone. Keep
   * both when rewording, or the reader gets a refusal without a next step.
   */
  readonly errOwnTour =
    'Je bent de gids van deze tour. Wil je als toerist deelnemen? Log dan uit bij je gidsaccount of gebruik een andere telefoon.';
  readonly errTourCreate = 'Kan de tour niet aanmaken. Probeer het opnieuw.';
  readonly errInviteInvalid = 'Ongeldige uitnodigingscode.';
  readonly errInviteUsed = 'Deze uitnodiging is al gebruikt.';
  readonly errInviteDeleted = 'De uitnodiging is verwijderd.';
  readonly errInviteRejected = 'De uitnodiging kan niet worden geaccepteerd.';
  readonly errInviteCreate = 'Kan de uitnodiging niet aanmaken. Probeer het opnieuw.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'De tour is afgelopen. Bedankt!';
  readonly sosSent = 'SOS verstuurd. Wachten op de gids…';
  readonly sosSeen = 'De gids heeft je noodmelding gezien';
  readonly cancelSos = 'Intrekken';
  readonly trackingOffBanner = 'Locatie delen staat uit. De gids ziet niet waar je bent.';
  readonly guidedTour = 'Tour met gids';
  readonly freeTime = 'Vrije tijd';
  readonly noMeetupYet = 'De gids heeft nog geen verzamelpunt ingesteld';
  readonly meetupTimePassed = 'De verzameltijd is voorbij';
  readonly atMeetupPlace = 'Je bent bij het verzamelpunt ✓';
  readonly stopTracking = 'Locatie delen stoppen';
  readonly startTracking = 'Locatie delen aanzetten';
  /**
   * Not simply stopTracking with a question mark: the word order differs ('Locatie delen stoppen'
   * against 'Stoppen met locatie delen?'), so one cannot be derived from the other.
   */
  readonly stopTrackingQ = 'Stoppen met locatie delen?';
  readonly stopTrackingBody =
    'De gids ziet dan niet meer waar je bent en kan je niet vinden als je verdwaalt.';
  readonly stop = 'Stoppen';
  readonly forgetTour = 'Tour vergeten';
  readonly forgetTourQ = 'Deze tour op deze telefoon vergeten?';

  // Tourist map: SOS
  readonly sendSos = 'SOS versturen';
  readonly sosQ = 'SOS versturen?';
  /**
   * The two line breaks separate what an SOS does from when to phone instead. The blank line shows
   * up only where the display keeps line breaks. The number 112 is also written out in call112, so
   * a change has to reach both.
   */
  readonly sosBody =
    'De gids krijgt een noodmelding met je locatie.\n\nIs er gevaar voor leven of gezondheid? Bel dan 112.';
  readonly call112 = '112 bellen';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Route naar …';
  readonly toMeetup = 'Naar het verzamelpunt';
  readonly toHotel = 'Naar het hotel';
  readonly toVehicle = 'Naar het voertuig';
  readonly noPlacesYet = 'De gids heeft nog geen plekken ingesteld';
  readonly route = 'Route';
  readonly meetup = 'Verzamelpunt';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Voertuig';
  readonly poi = 'Bezienswaardigheid';
  readonly copyAddress = 'Adres kopiëren';
  readonly addressCopied = 'Adres gekopieerd';
  readonly nextMeetup = 'Verzamelpunt volgende dag';
  readonly setAlarm = 'Wekker zetten';
  readonly alarmTitle = 'Wekker';
  readonly alarmHint = 'Opent de klok van je telefoon met de wekker al klaargezet.';
  readonly alarmFailed = 'Kan de klok-app niet openen. Zet de wekker zelf.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Meer opties';
  readonly myLocation = 'Mijn locatie';
  readonly notificationsOff = 'Meldingen staan uit, dus je krijgt geen herinneringen aan het verzamelpunt.';
  readonly turnOnNotifications = 'Aanzetten';
  readonly alarmCalendarSaved = 'Open de agenda-afspraak om de wekker toe te voegen.';
  /**
   * Describes a different route from alarmHint: there the phone's clock opens with the alarm
   * prepared, here a calendar event carrying the alarm is saved. The two hints cannot be swapped.
   */
  readonly alarmCalendarHint = 'Slaat een agenda-afspraak met de wekker op.';

  // Guide: tour list and tour creation
  readonly myTours = 'Mijn tours';
  readonly newTour = 'Nieuwe tour';
  readonly noTours = 'Nog geen tours';
  readonly tourName = 'Naam van de tour';
  readonly tourDays = 'Dagen';
  readonly yourNameVisible = 'Je naam (zichtbaar voor toeristen)';
  readonly create = 'Aanmaken';
  /**
   * Speaks to a guide and therefore points to the owner of the company. creditLow says to contact
   * "ons" instead, so the two texts have different readers and should not be merged.
   */
  readonly noCreditForTour =
    'Het bedrijf heeft niet genoeg tegoed voor een nieuwe tour. Neem contact op met de eigenaar.';
  readonly deleteTour = 'Tour verwijderen';
  readonly deleteTourQ = 'Tour verwijderen?';
  /**
   * Deletion is described as partial: location data goes, the record of used credit stays. If
   * either behaviour changes, this promise has to follow.
   */
  readonly deleteTourHint =
    'De tour verdwijnt uit de lijst en de locatiegegevens worden verwijderd. Het overzicht van gebruikt tegoed blijft bewaard.';
  readonly signOut = 'Uitloggen';
  readonly company = 'Bedrijf';
  readonly administration = 'Beheer';

  // Guide live map
  readonly codeForTourists = 'Code voor toeristen';
  readonly close = 'Sluiten';
  readonly touristsTooltip = 'Toeristen';
  readonly viewOnly = 'Alleen bekijken';
  readonly modeGuided = 'Met gids';
  readonly modeFree = 'Vrije tijd';
  readonly longPressHint = 'Houd de kaart ingedrukt om een punt toe te voegen';
  readonly searchPlace = 'Stad of gebied zoeken';
  readonly searchHint = 'bijv. Plovdiv of de oude binnenstad van Praag';
  readonly finishTour = 'Tour beëindigen';
  readonly finishTourQ = 'Tour beëindigen?';
  /**
   * The 24 hours are plain text, not a parameter. A different retention time has to be edited here
   * as well.
   */
  readonly finishTourHint =
    'Toeristen kunnen dan niet meer deelnemen. Locaties worden na 24 uur automatisch verwijderd.';
  readonly finish = 'Beëindigen';
  readonly showMeToTourists = 'Mijn locatie tonen aan toeristen';
  readonly hideMeFromTourists = 'Mijn locatie verbergen voor toeristen';
  readonly addDay = '+1 dag';
  readonly statusActive = 'actief';
  readonly statusStale = 'oude locatie';
  readonly statusOff = 'locatie delen uit';
  readonly statusNoLoc = 'geen locatie';
  readonly noTouristsYet = 'Er doen nog geen toeristen mee';
  readonly routeToTourist = 'Route naar de toerist';
  readonly justNow = 'zojuist';
  readonly touristFallback = 'Toerist';
  readonly seen = 'Gezien';
  /**
   * Starts with a space and a middle dot because it is glued straight onto other text: 'Toerist'
   * followed by this suffix reads 'Toerist · gezien'. Trimming the string would run the parts
   * together. deactivatedSuffix is built the same way.
   */
  readonly seenSuffix = ' · gezien';
  readonly show = 'Tonen';
  readonly timePassed = 'tijd is om';

  // Meetup and place editing
  readonly meetupHere = 'Verzamelpunt hier';
  readonly hotelHere = 'Hier is het hotel';
  readonly vehicleHere = 'Hier staat het voertuig';
  readonly poiHere = 'Bezienswaardigheid (vrije tijd)';
  readonly poiHint = 'bijv. de kathedraal';
  readonly dragToMove = 'Houd de markering ingedrukt en sleep hem naar de nieuwe plek';
  readonly moveMeetupHere = 'Verzamelpunt naar mijn locatie verplaatsen';
  readonly moveHere = 'Naar mijn locatie verplaatsen';
  readonly changeTime = 'Tijd wijzigen';
  readonly postpone15 = '15 minuten uitstellen';
  readonly meetupTimeHelp = 'Verzameltijd';
  readonly rename = 'Naam wijzigen';
  readonly newName = 'Nieuwe naam';
  readonly hotelNameAddress = 'Naam en adres';
  readonly hotelName = 'Naam van het hotel';
  readonly hotelAddress = 'Adres';
  /**
   * `delete` is a reserved word but legal as a member name, so `l.delete` works. Destructuring it
   * needs a new name, as in `{ delete: remove }`.
   */
  readonly delete = 'Verwijderen';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Dag';
  readonly nextMeetupPlace = 'Plek';
  readonly nextMeetupNote = 'Opmerking (bijv. met bagage)';
  readonly placeHotel = 'Bij het hotel';
  readonly placeCurrentMeetup = 'Bij het huidige verzamelpunt';
  readonly placeMyLocation = 'Op mijn locatie';
  readonly noPlaceForNext = 'Markeer eerst het hotel of een verzamelpunt op de kaart.';
  readonly removeNextMeetup = 'Verwijderen';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Link delen';
  readonly linkCopied = 'Link gekopieerd';
  readonly scanCode = 'Code scannen';
  readonly cameraUnavailable = 'De camera is niet beschikbaar';
  readonly alertsOff = 'SOS-meldingen staan uit op dit apparaat';
  readonly turnOnAlerts = 'Meldingen aanzetten';

  // Notification channels and reminders
  readonly chSos = 'SOS-meldingen';
  readonly chSosDesc = 'Noodmeldingen van toeristen';
  readonly chTour = 'Tour';
  readonly chTourDesc = 'Verzamelpunt, herinneringen, vrije tijd';
  /**
   * The lead times in this title and in remind45Title are fixed text. Whatever schedules the
   * reminders has to use the same 10 and 45 minutes, or the titles announce the wrong time.
   */
  readonly remind10Title = 'Verzamelen over 10 min';
  readonly remind45Title = 'Verzamelen over 45 min';

  // Account screen
  readonly signInTitle = 'Inloggen als gids';
  readonly registerTitle = 'Registreren als gids';
  readonly email = 'E-mail';
  readonly password = 'Wachtwoord';
  readonly fullName = 'Volledige naam';
  /**
   * Short form of the rule that authWeakPassword states as a sentence. Both contain the number 6
   * as text, so a new minimum length means two edits.
   */
  readonly min6chars = 'Minimaal 6 tekens';
  readonly signIn = 'Inloggen';
  readonly registerButton = 'Registreren';
  readonly haveAccount = 'Ik heb een account – inloggen';
  readonly haveInviteTitle = 'Ik ben gids – ik heb een uitnodigingscode';
  readonly inviteCode = 'Uitnodigingscode';
  readonly forgotPassword = 'Wachtwoord vergeten';
  readonly enterYourEmail = 'Vul je e-mailadres in';
  readonly fillAllFields = 'Vul alle velden in';
  readonly enterInviteCode = 'Vul de uitnodigingscode in';

  // Sign-in service failures
  readonly authWrongCredentials = 'Onjuist e-mailadres of wachtwoord.';
  readonly authEmailInUse = 'Er bestaat al een account met dit e-mailadres. Log in.';
  readonly authWeakPassword = 'Het wachtwoord moet minimaal 6 tekens hebben.';
  readonly authInvalidEmail = 'Ongeldig e-mailadres.';
  readonly authTooMany = 'Te veel pogingen. Probeer het later opnieuw.';
  readonly authNoNetwork = 'Geen internetverbinding.';

  // Company setup
  readonly joinCompany = 'Aansluiten bij het bedrijf';
  readonly haveInviteHint = 'Je krijgt de code van je bedrijf.';

  // Company screen and team
  readonly team = 'Team';
  readonly tours = 'Tours';
  readonly credit = 'Tegoed';
  readonly rpReports = 'Rapporten';
  readonly invite = 'Uitnodigen';
  readonly unusedInvites = 'Ongebruikte uitnodigingen';
  readonly deleteInvite = 'Uitnodiging verwijderen';
  /**
   * Lower case, because the role names are put inside sentences: inviteTitle with roleGuide gives
   * 'Uitnodiging als gids'. roleGuideTitle and roleManagerTitle are the capitalised forms.
   */
  readonly roleOwner = 'eigenaar';
  readonly roleManager = 'manager';
  readonly roleGuide = 'gids';
  readonly roleGuideTitle = 'Gids';
  readonly roleManagerTitle = 'Manager';
  readonly managerHint = 'Ziet alle tours en het team';
  readonly inviteFor = 'Uitnodigen als';
  /**
   * The words between the curly quotes are a typed copy of iAmGuide, not built from that field, so
   * the compiler does not notice when they drift apart. The test does, and it also expects exactly
   * these typographic quotes.
   */
  readonly inviteHelp =
    'Stuur de code naar de persoon. Die registreert zich in de app (“Ik ben gids”) en vult de code in. De code kan maar één keer worden gebruikt.';
  readonly copy = 'Kopiëren';
  readonly codeCopied = 'Code gekopieerd';
  readonly done = 'Klaar';
  readonly deactivate = 'Deactiveren';
  readonly deactivateHint = 'Deze persoon kan dan geen nieuwe tours meer aanmaken.';
  readonly activate = 'Activeren';
  readonly makeGuide = 'Tot gids maken';
  readonly makeManager = 'Tot manager maken';
  readonly deactivatedSuffix = ' · gedeactiveerd';
  readonly guideFallback = 'gids';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Het bedrijf heeft nog geen tours';
  readonly availableCredit = 'Beschikbaar tegoed';
  readonly freeUsage = 'Gebruik is op dit moment gratis';
  readonly creditLow = 'Het tegoed raakt op. Neem contact met ons op om op te waarderen.';
  readonly creditInsufficient = 'Onvoldoende tegoed: gidsen kunnen geen nieuwe tours starten.';
  readonly companyPending =
    'Je bedrijf wacht op goedkeuring. Zodra het is goedgekeurd, kun je tours aanmaken.';
  readonly statusPending = 'Wacht op goedkeuring';
  readonly statusBlocked = 'Geblokkeerd';
  /**
   * Defines the unit behind the prices. Three tours by one guide on the same day, with tourists on
   * them, make one guide day; a day without a single tourist makes none. ledgerCharge,
   * rpGuideDays, perGuideDay and priceLine use the same word, so do not rename it in one place
   * alone.
   */
  readonly guideDayExplain =
    'Een gidsdag is een dag waarop een gids een tour had met minstens één toerist. Meerdere tours op dezelfde dag worden maar één keer in rekening gebracht.';
  readonly transactions = 'Transacties';
  readonly noTransactions = 'Nog geen transacties';
  readonly ledgerTopup = 'Opwaardering';
  readonly ledgerCharge = 'Gidsdag';
  readonly ledgerTrial = 'Proeftegoed';
  /**
   * The same word as in negativeIsAdjust, which says that a negative amount counts as a
   * correction. Keep the pair equal.
   */
  readonly ledgerAdjust = 'Correctie';
  readonly rpTourList = 'Tours deze maand';
  readonly rpByGuide = 'Per gids';
  readonly rpGuideDays = 'Gidsdagen';
  readonly rpTours = 'Tours';
  readonly rpTourists = 'Toeristen';
  readonly rpSpent = 'Gebruikt tegoed';
  readonly rpNoActivity = 'Geen activiteit deze maand';
  readonly rpDeleted = 'verwijderd';

  // Platform administration
  readonly adminOnly = 'Alleen voor beheerders';
  readonly newCompanySettings = 'Instellingen voor nieuwe bedrijven';
  readonly forNewCompanies = 'Voor nieuwe bedrijven';
  /**
   * The currency is part of this label, as it is in pricePerGuideDayEur and amountEur. Methods
   * such as newCompanySettingsLine add no currency sign, so their amounts have to bring their own.
   */
  readonly trialCreditEur = 'Proeftegoed (€)';
  readonly pricePerGuideDayEur = 'Prijs per gidsdag (€)';
  readonly approveCompany = 'Goedkeuren';
  readonly blockCompany = 'Blokkeren';
  readonly companyApproved = 'Bedrijf goedgekeurd';
  readonly topUpMenu = 'Tegoed opwaarderen / corrigeren';
  readonly amountEur = 'Bedrag (€)';
  readonly noteHint = 'Opmerking (bijv. factuurnr.)';
  readonly negativeIsAdjust = 'Negatief bedrag = correctie';
  readonly changePrice = 'Prijs wijzigen';
  readonly priceChanged = 'Prijs gewijzigd';
  readonly settingsSaved = 'Instellingen opgeslagen';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Vorige maand';
  readonly nextMonth = 'Volgende maand';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Registreer je bedrijf';
  readonly regIntro =
    'Registreer hier je reisbedrijf en het account van de eigenaar. Het platform controleert en keurt nieuwe bedrijven goed; daarna log je in de app in en nodig je je gidsen uit.';
  readonly regCompanyName = 'Bedrijfsnaam';
  readonly regEik = 'Registratienummer (optioneel)';
  readonly regTimeZone = 'Tijdzone';
  /**
   * Tells the owner why the zone matters: it decides where one charged day ends and the next
   * begins, and so to which day a late tour belongs.
   */
  readonly regTimeZoneHint = 'De dagen die in rekening worden gebracht, worden in deze tijdzone geteld.';
  readonly regOwner = 'Eigenaar';
  readonly regBadTimeZone = 'Kies een tijdzone uit de lijst.';
  readonly regTooLong = 'Een veld is te lang.';
  readonly regDone = 'Bedrijf geregistreerd';
  readonly regSignInHint = 'Log in de app in met je e-mailadres en wachtwoord:';
  readonly regWrongSite = 'Open de registratiepagina vanaf deze site.';
  readonly resetTitle = 'Kies een nieuw wachtwoord';
  readonly resetNewPassword = 'Nieuw wachtwoord';
  readonly resetRepeat = 'Herhaal het wachtwoord';
  readonly resetMismatch = 'De twee wachtwoorden zijn niet gelijk.';
  readonly resetRejected = 'Dit wachtwoord kan niet worden gebruikt.';
  readonly resetInvalidTitle = 'Link niet meer geldig';
  /**
   * One text covers both causes, expired and already used, because the remedy is the same: request
   * a new link in the app.
   */
  readonly resetInvalid = 'Deze resetlink is verlopen of al gebruikt. Vraag in de app een nieuwe aan.';
  readonly resetDoneTitle = 'Wachtwoord gewijzigd';
  readonly resetDone = 'Je nieuwe wachtwoord is ingesteld. Log er in de app mee in.';

  // Shared actions
  readonly cancel = 'Annuleren';
  readonly save = 'Opslaan';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    // The time is inserted as it comes, so it has to be formatted beforehand: '09:30' gives 'om
    // 09:30'.
    return `om ${time}`;
  }
  todayAt(time: string): string {
    return `Vandaag om ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Morgen om ${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date} om ${time}`;
  }
  /**
   * Same pattern as dateAt, but the first argument is a name instead of a date: 'Verzamelpunt' and
   * '09:30' give 'Verzamelpunt om 09:30'.
   */
  titleAtTime(title: string, time: string): string {
    return `${title} om ${time}`;
  }
  tourUntil(date: string): string {
    return `Tot ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Vrije tijd tot ${time}`;
  }
  meetupButton(time: string): string {
    return `Verzamelen ${time}`;
  }
  meetupLine(title: string, countdown: string): string {
    return `Verzamelpunt: ${title} · ${countdown}`;
  }
  /**
   * Needs a bare duration such as durM or durHM returns: '5 min' gives 'Nog 5 min tot de
   * verzameltijd'. The result of inDuration would leave a stray "over" in the sentence.
   */
  untilMeetup(duration: string): string {
    return `Nog ${duration} tot de verzameltijd`;
  }
  inDuration(duration: string): string {
    return `over ${duration}`;
  }
  durM(minutes: number): string {
    return `${minutes} min`;
  }
  /**
   * Nothing is carried over or padded: 26 and 10 give '26 u 10 min' rather than a day and two
   * hours, and 1 and 5 give '1 u 5 min'. Split the total into hours and minutes below 60 before
   * calling.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} u ${minutes} min`;
  }
  /**
   * Zero gets no special treatment: 0 gives '0 min geleden'. justNow is a separate text that the
   * caller has to choose. The abbreviation "min" fits one minute as well as many, so no plural is
   * selected.
   */
  minutesAgo(minutes: number): string {
    return `${minutes} min geleden`;
  }
  /**
   * Takes text instead of a number, so rounding and the decimal sign are settled before the call.
   * The same goes for kmValue.
   */
  mValue(metres: string): string {
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  /**
   * Takes the same arguments as walkNeeded but tells the tourist to leave at once; deciding which
   * of the two applies is up to the caller. The distance must already carry its unit: 6 and '400
   * m' give 'Het is ongeveer 6 min lopen (400 m). Vertrek nu!'
   */
  walkLate(minutes: number, distance: string): string {
    return `Het is ongeveer ${minutes} min lopen (${distance}). Vertrek nu!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Om op tijd te komen moet je ongeveer ${minutes} min lopen (${distance})`;
  }
  toGuide(name: string): string {
    return `Naar de gids (${name})`;
  }
  guideLabel(name: string): string {
    return `Gids: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS van ${name}`;
  }
  /**
   * The curly quotes set the name apart, so that a name of several words still reads as one thing.
   * The test compares the exact characters, and straight quotes would fail it.
   */
  deleteQ(name: string): string {
    return `“${name}” verwijderen?`;
  }
  placeNotFound(query: string): string {
    return `Niets gevonden voor “${query}”`;
  }
  eveningTitle(time: string): string {
    return `Morgen: verzamelen om ${time}`;
  }
  /**
   * Adds the full stop after the argument itself, so the meetup text should come without one.
   * 'Verzamelpunt om 09:30' becomes the first sentence and the advice to set an alarm the second.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Zet een wekker, zodat je je niet verslaapt.`;
  }
  codeLower(code: string): string {
    return `code ${code}`;
  }
  codeValue(code: string): string {
    return `Code: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Fout: ${error}`;
  }
  createFailed(error: string): string {
    return `Aanmaken mislukt: ${error}`;
  }
  resetSent(email: string): string {
    return `We hebben een link om je wachtwoord opnieuw in te stellen gestuurd naar ${email}`;
  }
  signedInAs(email: string): string {
    return `Ingelogd als ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Nieuwe accounts en bedrijven registreer je op de website: ${address}`;
  }
  eikValue(eik: string): string {
    return `Reg.nr. ${eik}`;
  }
  creditValue(amount: string): string {
    return `Tegoed: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/gidsdag`;
  }
  /**
   * The noun follows the number and has to agree with it: 1 ends in 'ongeveer 1 gidsdag', 12 in
   * 'ongeveer 12 gidsdagen', and 0 takes the plural too. Both full sentences are built before
   * selectPlural gets to choose, so a wording change has to be made in both.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Prijs: ${price} per gidsdag · genoeg voor ongeveer ${days} gidsdag`,
      other: `Prijs: ${price} per gidsdag · genoeg voor ongeveer ${days} gidsdagen`,
    });
  }
  /**
   * With the number in brackets after the noun the plural can stay fixed: 1 gives 'Bedrijven (1)'.
   * peopleCount relies on the same form.
   */
  companiesTotal(count: number, total: string): string {
    return `Bedrijven (${count}) · totaal tegoed ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Proeftegoed ${trial} · prijs ${price} per gidsdag`;
  }
  priceFor(company: string): string {
    return `Prijs voor ${company}`;
  }
  creditFor(company: string): string {
    return `Tegoed van ${company}`;
  }
  nowAmount(amount: string): string {
    return `Nu: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Geboekt: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Personen (${count})`;
  }
  deactivateQ(name: string): string {
    return `${name} deactiveren?`;
  }
  inviteTitle(role: string): string {
    return `Uitnodiging als ${role}`;
  }
  /**
   * The role code belongs to the signature but is ignored here; the underscore marks that. The
   * role name must already be translated: 'gids' gives 'als gids' whatever code comes with it.
   */
  forRole(role: string, _roleCode: string): string {
    return `als ${role}`;
  }
  /**
   * The leading space and dot let the result be appended to another text without a separator: 2
   * gives ' · 2 offline'. Zero is not suppressed, so a caller that wants nothing shown for 0 has
   * to skip the call.
   */
  offlineCount(count: number): string {
    return ` · ${count} offline`;
  }

  // Count texts
  poiCount(count: number): string {
    // The singular can hold a written-out 1 because 1 is the only whole number that Dutch files
    // under "one"; 0, 2 and 21 take the other form and print the count.
    return selectPlural(pluralLocale, count, {
      one: '1 bezienswaardigheid',
      other: `${count} bezienswaardigheden`,
    });
  }
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 toerist', other: `${count} toeristen` });
  }
  daysCount(count: number): string {
    // Choosing by this.localeName instead would also admit categories such as "few", which Russian
    // uses and for which no text is given here.
    return selectPlural(pluralLocale, count, { one: '1 dag', other: `${count} dagen` });
  }
}
