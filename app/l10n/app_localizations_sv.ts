// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'sv';

/**
 * Swedish texts, with the same division as the interface: fields for fixed wording, methods for
 * wording with a value. Swedish has two count forms, so the selectPlural calls below give 'one'
 * and 'other' and leave out 'few'. Strings are built on each call and nothing is cached or
 * modified, so instances don't influence each other.
 */
export class AppLocalizationsSv implements AppLocalizations {
  /**
   * Reports the locale that was asked for, even if the words are Swedish. An instance built for
   * 'fr' has 'fr' here and still counts by Swedish rules, because the methods look at pluralLocale
   * instead.
   */
  readonly localeName: string;

  /**
   * Without an argument the instance is plain Swedish. Any other string is accepted as it is and
   * affects nothing but localeName; in particular it does not select another catalog.
   */
  constructor(localeName = 'sv') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Jag är turist';
  readonly iAmGuide = 'Jag är guide';
  readonly continueTour = 'Fortsätt';
  readonly forget = 'Glöm';
  readonly tourFallback = 'Tur';
  readonly language = 'Språk';
  readonly phoneLanguage = 'Telefonens språk';

  // Join screen
  readonly joinTitle = 'Gå med i en grupp';
  readonly tourCode = 'Turkod';
  /**
   * The sample shows the look of a code and must stay untranslated; only the abbreviation before
   * it is Swedish.
   */
  readonly tourCodeHint = 't.ex. K7M2QX';
  readonly yourName = 'Ditt namn';
  readonly joinButton = 'Gå med';
  /**
   * A commitment about privacy, not just a hint: visible to the guide during the tour only, and
   * possible to switch off. Its term 'platsdelning' returns in stopTracking, startTracking and
   * trackingOffBanner, so a new term has to be changed in all of them.
   */
  readonly joinPrivacy =
    'Guiden ser din plats bara under turen. Du kan stänga av platsdelningen när som helst.';
  readonly enterCodeAndName = 'Ange koden och ditt namn';
  readonly noConnection = 'Ingen anslutning. Försök igen.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Tillbaka';
  readonly retry = 'Försök igen';
  readonly notFoundTitle = 'Sidan hittades inte';
  readonly notFoundText = 'Det finns inget på den här adressen.';
  readonly toStart = 'Till början';
  readonly tourUnavailable = 'Den här turen är inte tillgänglig';
  readonly tourUnavailableText = 'Turen finns inte, eller så är den här telefonen inte med i den.';
  readonly offlineTour = 'Du är offline. Det här har telefonen sparat om turen.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Det finns ingen tur med den här koden.';
  readonly errTourClosed = 'Turen är slut eller så är koden fel.';
  /**
   * Names both ways out, signing out of the guide account or using another phone, because retrying
   * with the same account on the same phone would meet the same refusal.
   */
  readonly errOwnTour =
    'Du är guide för den här turen. Om du vill gå med som turist loggar du ut från guidekontot eller använder en annan telefon.';
  readonly errTourCreate = 'Det gick inte att skapa turen. Försök igen.';
  readonly errInviteInvalid = 'Ogiltig inbjudningskod.';
  readonly errInviteUsed = 'Inbjudan har redan använts.';
  readonly errInviteDeleted = 'Inbjudan har tagits bort.';
  readonly errInviteRejected = 'Inbjudan kan inte tas emot.';
  readonly errInviteCreate = 'Det gick inte att skapa inbjudan. Försök igen.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Turen är slut. Tack så mycket!';
  readonly sosSent = 'SOS skickat. Väntar på guiden…';
  readonly sosSeen = 'Guiden har sett ditt nödlarm';
  readonly cancelSos = 'Återkalla';
  readonly trackingOffBanner = 'Platsdelningen är avstängd. Guiden ser inte var du är.';
  readonly guidedTour = 'Guidad tur';
  readonly freeTime = 'Fri tid';
  readonly noMeetupYet = 'Guiden har inte valt någon samlingsplats än';
  readonly meetupTimePassed = 'Samlingstiden har passerat';
  readonly atMeetupPlace = 'Du är vid samlingsplatsen ✓';
  readonly stopTracking = 'Stäng av platsdelning';
  readonly startTracking = 'Slå på platsdelning';
  readonly stopTrackingQ = 'Stänga av platsdelning?';
  readonly stopTrackingBody = 'Guiden ser då inte var du är och kan inte hitta dig om du går vilse.';
  readonly stop = 'Stäng av';
  readonly forgetTour = 'Glöm turen';
  readonly forgetTourQ = 'Vill du glömma turen på den här telefonen?';

  // Tourist map: SOS
  readonly sendSos = 'Skicka SOS';
  readonly sosQ = 'Skicka SOS?';
  /**
   * Two paragraphs in one string, divided by \n\n. The view has to preserve line breaks, or the
   * emergency advice runs on directly after the first sentence. The 112 here and in call112 are
   * independent literals.
   */
  readonly sosBody = 'Guiden får ett nödlarm med din plats.\n\nRing 112 om liv eller hälsa är i fara.';
  readonly call112 = 'Ring 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Vägbeskrivning till …';
  readonly toMeetup = 'Till samlingsplatsen';
  readonly toHotel = 'Till hotellet';
  readonly toVehicle = 'Till fordonet';
  readonly noPlacesYet = 'Guiden har inte valt några platser än';
  readonly route = 'Vägbeskrivning';
  readonly meetup = 'Samling';
  readonly hotel = 'Hotell';
  readonly vehicle = 'Fordon';
  readonly poi = 'Sevärdhet';
  readonly copyAddress = 'Kopiera adress';
  readonly addressCopied = 'Adressen har kopierats';
  readonly nextMeetup = 'Samling nästa dag';
  readonly setAlarm = 'Ställ alarm';
  readonly alarmTitle = 'Väckning';
  readonly alarmHint = 'Öppnar telefonens klocka med alarmet förberett.';
  readonly alarmFailed = 'Det gick inte att öppna klockappen. Ställ in alarmet själv.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Fler alternativ';
  readonly myLocation = 'Min plats';
  readonly notificationsOff = 'Aviseringar är avstängda, så du får inga påminnelser om samlingen.';
  readonly turnOnNotifications = 'Slå på';
  /**
   * Saving the event is not the last step: the user still has to open it and add the alarm, so
   * this text must not be shortened to a plain confirmation.
   */
  readonly alarmCalendarSaved = 'Öppna kalenderhändelsen för att lägga till väckarlarmet.';
  readonly alarmCalendarHint = 'Sparar en kalenderhändelse med väckarlarmet.';

  // Guide: tour list and tour creation
  readonly myTours = 'Mina turer';
  readonly newTour = 'Ny tur';
  readonly noTours = 'Inga turer än';
  readonly tourName = 'Turens namn';
  readonly tourDays = 'Dagar';
  readonly yourNameVisible = 'Ditt namn (syns för turister)';
  readonly create = 'Skapa';
  readonly noCreditForTour = 'Företaget har inte tillräckligt saldo för en ny tur. Kontakta ägaren.';
  readonly deleteTour = 'Radera tur';
  readonly deleteTourQ = 'Radera turen?';
  /**
   * Warns that place data is erased, and reassures that the record of used credit survives. Anyone
   * who changes what a deletion removes has to adjust this sentence as well.
   */
  readonly deleteTourHint =
    'Turen försvinner från listan och platsdata raderas. Rapporten över använt saldo sparas.';
  readonly signOut = 'Logga ut';
  readonly company = 'Företag';
  readonly administration = 'Administration';

  // Guide live map
  readonly codeForTourists = 'Kod för turister';
  readonly close = 'Stäng';
  readonly touristsTooltip = 'Turister';
  readonly viewOnly = 'Endast visning';
  readonly modeGuided = 'Med guide';
  readonly modeFree = 'Fri tid';
  readonly longPressHint = 'Håll fingret på kartan för att lägga till en punkt';
  readonly searchPlace = 'Sök stad eller område';
  readonly searchHint = 't.ex. Plovdiv eller Gamla stan i Prag';
  readonly finishTour = 'Avsluta turen';
  readonly finishTourQ = 'Avsluta turen?';
  /**
   * The period of 24 hours is plain text that no setting feeds, so it stays at 24 until someone
   * edits it, whatever the clean-up really does.
   */
  readonly finishTourHint = 'Turister kan inte längre gå med. Platser raderas automatiskt efter 24 timmar.';
  readonly finish = 'Avsluta';
  readonly showMeToTourists = 'Visa min plats för turister';
  readonly hideMeFromTourists = 'Dölj min plats för turister';
  readonly addDay = '+1 dag';
  /**
   * State labels in lowercase, short enough to sit next to a name. 'platsdelning av' means the
   * tourist's sharing is off, while 'ingen plats' says only that no position is known; swapping
   * them would mislead a guide who is looking for someone.
   */
  readonly statusActive = 'aktiv';
  readonly statusStale = 'gammal plats';
  readonly statusOff = 'platsdelning av';
  readonly statusNoLoc = 'ingen plats';
  readonly noTouristsYet = 'Inga turister har gått med än';
  readonly routeToTourist = 'Vägbeskrivning till turisten';
  readonly justNow = 'nyss';
  readonly touristFallback = 'Turist';
  readonly seen = 'Sett';
  /**
   * Ready to be joined to the end of another text, separator included. For use alone there is the
   * capitalised seen.
   */
  readonly seenSuffix = ' · sett';
  readonly show = 'Visa';
  readonly timePassed = 'tiden är ute';

  // Meetup and place editing
  readonly meetupHere = 'Samlingsplats här';
  readonly hotelHere = 'Hotellet ligger här';
  readonly vehicleHere = 'Fordonet står här';
  readonly poiHere = 'Sevärdhet (fri tid)';
  readonly poiHint = 't.ex. katedralen';
  readonly dragToMove = 'Håll fingret på markören och dra den för att flytta den';
  readonly moveMeetupHere = 'Flytta samlingsplatsen till min plats';
  readonly moveHere = 'Flytta till min plats';
  readonly changeTime = 'Ändra tid';
  /**
   * The label promises 15 minutes, and the handler must shift the meetup by the same amount.
   */
  readonly postpone15 = 'Skjut upp 15 minuter';
  readonly meetupTimeHelp = 'Samlingstid';
  readonly rename = 'Byt namn';
  readonly newName = 'Nytt namn';
  readonly hotelNameAddress = 'Namn och adress';
  readonly hotelName = 'Hotellets namn';
  readonly hotelAddress = 'Adress';
  readonly delete = 'Radera';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Dag';
  readonly nextMeetupPlace = 'Plats';
  readonly nextMeetupNote = 'Anteckning (t.ex. med bagage)';
  readonly placeHotel = 'Vid hotellet';
  readonly placeCurrentMeetup = 'Vid nuvarande samlingsplats';
  readonly placeMyLocation = 'Där jag är';
  /**
   * Asks for a mark on the map first, because the choices placeHotel and placeCurrentMeetup need
   * such a point to take their position from.
   */
  readonly noPlaceForNext = 'Markera först hotellet eller en samlingsplats på kartan.';
  readonly removeNextMeetup = 'Ta bort';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Dela länk';
  readonly linkCopied = 'Länken kopierad';
  readonly scanCode = 'Skanna en kod';
  readonly cameraUnavailable = 'Kameran är inte tillgänglig';
  readonly alertsOff = 'SOS-larm är avstängda på den här enheten';
  readonly turnOnAlerts = 'Slå på larm';

  // Notification channels and reminders
  readonly chSos = 'SOS-larm';
  readonly chSosDesc = 'Nödlarm från turister';
  readonly chTour = 'Tur';
  readonly chTourDesc = 'Samling, påminnelser, fri tid';
  /**
   * Ten minutes here and 45 in the next text are literals. They are true only if the notification
   * appears at that distance from the meetup, so the schedule and these titles have to be changed
   * together.
   */
  readonly remind10Title = 'Samling om 10 min';
  readonly remind45Title = 'Samling om 45 min';

  // Account screen
  readonly signInTitle = 'Inloggning för guider';
  readonly registerTitle = 'Registrering för guider';
  readonly email = 'E-post';
  readonly password = 'Lösenord';
  readonly fullName = 'Fullständigt namn';
  /**
   * The limit of 6 appears again in authWeakPassword, once as a hint and once as an error. If they
   * differ, the user is told two rules.
   */
  readonly min6chars = 'Minst 6 tecken';
  readonly signIn = 'Logga in';
  readonly registerButton = 'Registrera';
  readonly haveAccount = 'Jag har ett konto – logga in';
  readonly haveInviteTitle = 'Jag är guide – jag har en inbjudningskod';
  readonly inviteCode = 'Inbjudningskod';
  readonly forgotPassword = 'Glömt lösenordet';
  readonly enterYourEmail = 'Ange din e-postadress';
  readonly fillAllFields = 'Fyll i alla fält';
  readonly enterInviteCode = 'Ange inbjudningskoden';

  // Sign-in service failures
  readonly authWrongCredentials = 'Fel e-postadress eller lösenord.';
  readonly authEmailInUse = 'Det finns redan ett konto med den här e-postadressen. Logga in.';
  readonly authWeakPassword = 'Lösenordet måste ha minst 6 tecken.';
  readonly authInvalidEmail = 'Ogiltig e-postadress.';
  readonly authTooMany = 'För många försök. Försök igen senare.';
  readonly authNoNetwork = 'Ingen internetanslutning.';

  // Company setup
  readonly joinCompany = 'Gå med i företaget';
  readonly haveInviteHint = 'Du får koden av ditt företag.';

  // Company screen and team
  readonly team = 'Team';
  readonly tours = 'Turer';
  readonly credit = 'Saldo';
  readonly rpReports = 'Rapporter';
  readonly invite = 'Bjud in';
  readonly unusedInvites = 'Oanvända inbjudningar';
  readonly deleteInvite = 'Radera inbjudan';
  /**
   * Lowercase role names fit into the middle of a sentence: forRole turns roleManager into 'som
   * chef'. The two Title variants are for places where the word stands first or alone; there is
   * none for the owner.
   */
  readonly roleOwner = 'ägare';
  readonly roleManager = 'chef';
  readonly roleGuide = 'guide';
  readonly roleGuideTitle = 'Guide';
  readonly roleManagerTitle = 'Chef';
  readonly managerHint = 'Ser alla turer och teamet';
  readonly inviteFor = 'Bjud in som';
  /**
   * The quoted words must equal iAmGuide, and the catalog's test compares them, including the
   * closing-style quotation mark on both sides. Renaming the button without this text makes that
   * test fail.
   */
  readonly inviteHelp =
    'Skicka koden till personen. Hen registrerar sig i appen (”Jag är guide”) och anger koden. Koden kan bara användas en gång.';
  readonly copy = 'Kopiera';
  readonly codeCopied = 'Koden har kopierats';
  readonly done = 'Klar';
  readonly deactivate = 'Inaktivera';
  readonly deactivateHint = 'Personen kan inte längre skapa nya turer.';
  readonly activate = 'Aktivera';
  readonly makeGuide = 'Gör till guide';
  readonly makeManager = 'Gör till chef';
  /**
   * The leading separator is part of the text, so it is attached without a space of its own.
   */
  readonly deactivatedSuffix = ' · inaktiverad';
  readonly guideFallback = 'guide';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Företaget har inga turer än';
  readonly availableCredit = 'Tillgängligt saldo';
  readonly freeUsage = 'Användningen är gratis just nu';
  readonly creditLow = 'Saldot börjar ta slut. Kontakta oss för att fylla på.';
  readonly creditInsufficient = 'Otillräckligt saldo: guider kan inte starta nya turer.';
  readonly companyPending = 'Ditt företag väntar på godkännande. Du kan skapa turer när det har godkänts.';
  readonly statusPending = 'Väntar på godkännande';
  /**
   * Neuter, because it describes 'företaget'. rpDeleted has the other ending because it describes
   * 'turen', so the adjectives can't be exchanged between companies and tours.
   */
  readonly statusBlocked = 'Spärrat';
  /**
   * Defines what is charged for: a date on which a guide had a tour with at least one tourist. Two
   * such tours on the same date make one guide day, and the same two on different dates make two.
   */
  readonly guideDayExplain =
    'En guidedag är en dag då en guide hade en tur med minst en turist. Flera turer samma dag debiteras bara en gång.';
  readonly transactions = 'Transaktioner';
  readonly noTransactions = 'Inga transaktioner än';
  readonly ledgerTopup = 'Påfyllning';
  readonly ledgerCharge = 'Guidedag';
  readonly ledgerTrial = 'Provsaldo';
  /**
   * Matches the word in negativeIsAdjust, so that a negative amount entered by an administrator is
   * found again under the name that was announced.
   */
  readonly ledgerAdjust = 'Justering';
  readonly rpTourList = 'Turer den här månaden';
  readonly rpByGuide = 'Per guide';
  readonly rpGuideDays = 'Guidedagar';
  readonly rpTours = 'Turer';
  readonly rpTourists = 'Turister';
  readonly rpSpent = 'Använt saldo';
  readonly rpNoActivity = 'Ingen aktivitet den här månaden';
  readonly rpDeleted = 'raderad';

  // Platform administration
  readonly adminOnly = 'Endast för administratörer';
  readonly newCompanySettings = 'Inställningar för nya företag';
  readonly forNewCompanies = 'För nya företag';
  /**
   * The currency is stated in the label, which leaves the field itself to a number. Amounts passed
   * to methods such as creditValue are the opposite: they arrive with their currency.
   */
  readonly trialCreditEur = 'Provsaldo (€)';
  readonly pricePerGuideDayEur = 'Pris per guidedag (€)';
  readonly approveCompany = 'Godkänn';
  readonly blockCompany = 'Spärra';
  readonly companyApproved = 'Företaget har godkänts';
  readonly topUpMenu = 'Fyll på / justera saldo';
  readonly amountEur = 'Belopp (€)';
  readonly noteHint = 'Anteckning (t.ex. fakturanr)';
  readonly negativeIsAdjust = 'Negativt belopp = justering';
  readonly changePrice = 'Ändra pris';
  readonly priceChanged = 'Priset har ändrats';
  readonly settingsSaved = 'Inställningarna har sparats';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Föregående månad';
  readonly nextMonth = 'Nästa månad';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Registrera ditt företag';
  readonly regIntro =
    'Registrera din researrangör och ägarens konto här. Plattformen granskar och godkänner nya företag; sedan loggar du in i appen och bjuder in dina guider.';
  readonly regCompanyName = 'Företagets namn';
  readonly regEik = 'Organisationsnummer (valfritt)';
  readonly regTimeZone = 'Tidszon';
  /**
   * Charged days are calendar days, so midnight in the chosen zone is the boundary. A tour late in
   * the evening can belong to the next date in a zone further east.
   */
  readonly regTimeZoneHint = 'De kalenderdagar som debiteras räknas i den här tidszonen.';
  readonly regOwner = 'Ägare';
  readonly regBadTimeZone = 'Välj en tidszon i listan.';
  readonly regTooLong = 'Ett fält är för långt.';
  readonly regDone = 'Företaget är registrerat';
  /**
   * The closing colon announces what comes next, so the text has to be followed by the address or
   * button it refers to.
   */
  readonly regSignInHint = 'Logga in i appen med din e-postadress och ditt lösenord:';
  readonly regWrongSite = 'Öppna registreringssidan från den här webbplatsen.';
  readonly resetTitle = 'Välj ett nytt lösenord';
  readonly resetNewPassword = 'Nytt lösenord';
  readonly resetRepeat = 'Upprepa lösenordet';
  readonly resetMismatch = 'Lösenorden är inte lika.';
  readonly resetRejected = 'Det här lösenordet kan inte användas.';
  readonly resetInvalidTitle = 'Länken gäller inte längre';
  /**
   * Expired and already used links share this message; both end with the same advice to request
   * another one in the app.
   */
  readonly resetInvalid =
    'Den här återställningslänken har gått ut eller redan använts. Be om en ny i appen.';
  readonly resetDoneTitle = 'Lösenordet är ändrat';
  readonly resetDone = 'Ditt nya lösenord är sparat. Logga in med det i appen.';

  // Shared actions
  readonly cancel = 'Avbryt';
  readonly save = 'Spara';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    return `kl. ${time}`;
  }
  todayAt(time: string): string {
    return `I dag kl. ${time}`;
  }
  tomorrowAt(time: string): string {
    return `I morgon kl. ${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date} kl. ${time}`;
  }
  /**
   * Same joining words as dateAt, so 'Samling' and '09:30' give 'Samling kl. 09:30'. The test pins
   * both, which keeps the two from drifting apart.
   */
  titleAtTime(title: string, time: string): string {
    return `${title} kl. ${time}`;
  }
  tourUntil(date: string): string {
    return `Till ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Fri tid till kl. ${time}`;
  }
  /**
   * Leaves out 'kl.' unlike the other time texts, which makes a shorter label: 'Samling 09:30'.
   */
  meetupButton(time: string): string {
    return `Samling ${time}`;
  }
  meetupLine(title: string, countdown: string): string {
    return `Samling: ${title} · ${countdown}`;
  }
  /**
   * Needs a duration with its unit, such as the result of durM(25), which gives '25 min kvar till
   * samlingen'. inDuration has the same requirement.
   */
  untilMeetup(duration: string): string {
    return `${duration} kvar till samlingen`;
  }
  inDuration(duration: string): string {
    return `om ${duration}`;
  }
  durM(minutes: number): string {
    return `${minutes} min`;
  }
  /**
   * Hours come first and are not limited to a day: 26 and 10 give '26 tim 10 min'. Swapped
   * arguments would compile, since both are numbers, so the test checks the order. Minutes of 60
   * or more are not carried over either.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} tim ${minutes} min`;
  }
  /**
   * The number sits between 'för' and 'sedan', so this can't be composed from a prefix and durM.
   * For 0 it would say 'för 0 min sedan', where justNow is the better choice.
   */
  minutesAgo(minutes: number): string {
    return `för ${minutes} min sedan`;
  }
  /**
   * Receives text, not a number, so rounding is already done. Passing kilometres here would go
   * unnoticed, because nothing checks the size.
   */
  mValue(metres: string): string {
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  /**
   * Meant for the case where the tourist has to go immediately; walkNeeded is the calmer version
   * for when there is still time. Neither compares any times, so the caller decides. The distance
   * is expected with its unit, as mValue and kmValue return it.
   */
  walkLate(minutes: number, distance: string): string {
    return `Det är ca ${minutes} min att gå (${distance}). Gå nu!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `För att hinna i tid behöver du gå ca ${minutes} min (${distance})`;
  }
  toGuide(name: string): string {
    return `Till guiden (${name})`;
  }
  guideLabel(name: string): string {
    return `Guide: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS från ${name}`;
  }
  /**
   * Swedish uses the same mark, U+201D, on both sides. An editor that swaps in an opening mark or
   * straight quotes would break the test for this text and for placeNotFound.
   */
  deleteQ(name: string): string {
    return `Radera ”${name}”?`;
  }
  placeNotFound(query: string): string {
    return `Inget hittades för ”${query}”`;
  }
  eveningTitle(time: string): string {
    return `I morgon: samling kl. ${time}`;
  }
  /**
   * The sentence about the alarm follows a full stop that is added here, so the meetup text should
   * come without one.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Ställ ett alarm så att du inte försover dig.`;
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
  errorMsg(error: string): string {
    return `Fel: ${error}`;
  }
  /**
   * Whatever the error contains is shown as it is after the colon, in whatever language it was
   * written.
   */
  createFailed(error: string): string {
    return `Det gick inte att skapa: ${error}`;
  }
  resetSent(email: string): string {
    return `Vi har skickat en länk för att återställa lösenordet till ${email}`;
  }
  signedInAs(email: string): string {
    return `Inloggad som ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Nya konton och företag registreras på webbplatsen: ${address}`;
  }
  eikValue(eik: string): string {
    return `Org.nr ${eik}`;
  }
  creditValue(amount: string): string {
    return `Saldo: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/guidedag`;
  }
  /**
   * For 1 day the text ends in 'guidedag', for 0, 2 or 21 in 'guidedagar'. The number is worked
   * out beforehand, and the price plays no part in choosing the form.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Pris: ${price} per guidedag · räcker till ca ${days} guidedag`,
      other: `Pris: ${price} per guidedag · räcker till ca ${days} guidedagar`,
    });
  }
  /**
   * 'Företag' has the same form for one and for many, and the number is in brackets, so
   * selectPlural isn't needed.
   */
  companiesTotal(count: number, total: string): string {
    return `Företag (${count}) · totalt saldo ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Provsaldo ${trial} · pris ${price} per guidedag`;
  }
  priceFor(company: string): string {
    return `Pris för ${company}`;
  }
  creditFor(company: string): string {
    return `Saldo för ${company}`;
  }
  nowAmount(amount: string): string {
    return `Nu: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Bokfört: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Personer (${count})`;
  }
  deactivateQ(name: string): string {
    return `Inaktivera ${name}?`;
  }
  /**
   * Takes the role as a translated word and places it after 'som', so the lowercase names read
   * best: 'Inbjudan som guide'.
   */
  inviteTitle(role: string): string {
    return `Inbjudan som ${role}`;
  }
  /**
   * Depends on the translated role only. The second argument is ignored, which the test shows by
   * passing the manager's word with the code 'owner' and still expecting 'som chef'.
   */
  forRole(role: string, _roleCode: string): string {
    return `som ${role}`;
  }
  /**
   * An addition to another count, with the separator in front: 2 gives ' · 2 offline'. It returns
   * text for 0 as well, so a caller that wants nothing shown then must skip the call.
   */
  offlineCount(count: number): string {
    return ` · ${count} offline`;
  }

  // Count texts
  poiCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: '1 sevärdhet',
      other: `${count} sevärdheter`,
    });
  }
  /**
   * 0 and 21 take the plural, '0 turister' and '21 turister'; only 1 gives '1 turist'.
   */
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 turist', other: `${count} turister` });
  }
  /**
   * Tested under foreign locale codes as well: built for 'ru', 21 still gives '21 dagar', because
   * the form is chosen with pluralLocale and not with localeName.
   */
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 dag', other: `${count} dagar` });
  }
}
