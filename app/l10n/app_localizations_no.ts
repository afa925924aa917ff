// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for Norwegian plural rules (one, other); Intl resolves 'no' itself.
const pluralLocale = 'no';

/**
 * The texts are fields, or methods that fill a template. The one decision made in this class is
 * the count form in the last three methods, which pass pluralLocale and two finished texts to
 * selectPlural. Nothing is written after construction, so an instance can be shared.
 */
export class AppLocalizationsNo implements AppLocalizations {
  readonly localeName: string;

  /**
   * The argument changes the label and nothing else. An instance built with 'nb' reports 'nb' as
   * its localeName, while its texts stay the same and its counts still go by 'no'.
   */
  constructor(localeName = 'no') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Jeg er turist';
  /**
   * Quoted word for word in inviteHelp, which tells an invited person to look for it. Reword both
   * at once.
   */
  readonly iAmGuide = 'Jeg er reiseleder';
  readonly continueTour = 'Fortsett';
  readonly forget = 'Glem';
  readonly tourFallback = 'Tur';
  readonly language = 'Språk';
  readonly phoneLanguage = 'Telefonens språk';

  // Join screen
  readonly joinTitle = 'Bli med i en gruppe';
  readonly tourCode = 'Turkode';
  readonly tourCodeHint = 'f.eks. K7M2QX';
  readonly yourName = 'Navnet ditt';
  readonly joinButton = 'Bli med';
  /**
   * Makes two promises to the tourist: the position is visible only while the tour runs, and
   * tracking can be switched off whenever they like. A change in how tracking works has to be
   * reflected here.
   */
  readonly joinPrivacy =
    'Reiselederen ser posisjonen din bare mens turen pågår. Du kan slå av sporingen når som helst.';
  readonly enterCodeAndName = 'Skriv inn koden og navnet ditt';
  readonly noConnection = 'Ingen tilkobling. Prøv igjen.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Tilbake';
  readonly retry = 'Prøv igjen';
  readonly notFoundTitle = 'Fant ikke siden';
  readonly notFoundText = 'Det er ingenting på denne adressen.';
  readonly toStart = 'Til start';
  readonly tourUnavailable = 'Denne turen er ikke tilgjengelig';
  readonly tourUnavailableText = 'Turen finnes ikke, eller denne telefonen er ikke med i den.';
  readonly offlineTour = 'Du er frakoblet. Dette har telefonen lagret om turen.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Det finnes ingen tur med denne koden.';
  readonly errTourClosed = 'Turen er avsluttet, eller koden er feil.';
  /**
   * Explains the refusal and offers two solutions, signing out of the guide account or using
   * another phone. A shorter version should still name both.
   */
  readonly errOwnTour =
    'Du er reiseleder for denne turen. For å bli med som turist må du logge ut av reiselederkontoen eller bruke en annen telefon.';
  readonly errTourCreate = 'Kunne ikke opprette turen. Prøv igjen.';
  readonly errInviteInvalid = 'Ugyldig invitasjonskode.';
  readonly errInviteUsed = 'Denne invitasjonen er allerede brukt.';
  readonly errInviteDeleted = 'Invitasjonen er slettet.';
  readonly errInviteRejected = 'Invitasjonen kan ikke godtas.';
  readonly errInviteCreate = 'Kunne ikke opprette invitasjonen. Prøv igjen.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Turen er over. Takk for turen!';
  readonly sosSent = 'SOS er sendt. Venter på reiselederen…';
  readonly sosSeen = 'Reiselederen har sett varselet ditt';
  readonly cancelSos = 'Trekk tilbake';
  readonly trackingOffBanner = 'Sporing er slått av. Reiselederen ser ikke hvor du er.';
  readonly guidedTour = 'Fellesprogram';
  readonly freeTime = 'Fritid';
  readonly noMeetupYet = 'Reiselederen har ikke satt noe oppmøtested ennå';
  readonly meetupTimePassed = 'Oppmøtetiden er passert';
  readonly atMeetupPlace = 'Du er på oppmøtestedet ✓';
  readonly stopTracking = 'Stopp sporing';
  readonly startTracking = 'Slå på sporing';
  /**
   * Norwegian puts the imperative on a command ('Stopp sporing') and the infinitive in a question
   * ('Stoppe sporingen?'). The keys ending in Q therefore have their own wording and cannot be
   * made by adding a question mark to the command.
   */
  readonly stopTrackingQ = 'Stoppe sporingen?';
  readonly stopTrackingBody = 'Reiselederen ser ikke hvor du er, og kan ikke finne deg hvis du går deg bort.';
  readonly stop = 'Stopp';
  readonly forgetTour = 'Glem turen';
  readonly forgetTourQ = 'Glemme denne turen på denne telefonen?';

  // Tourist map: SOS
  readonly sendSos = 'Send SOS-varsel';
  readonly sosQ = 'Sende SOS?';
  /**
   * The first paragraph says what the guide receives, the second sends the reader to the emergency
   * number. The line breaks between them are part of the string, and the number itself appears
   * again in call112.
   */
  readonly sosBody =
    'Reiselederen får et varsel med posisjonen din.\n\nHvis liv eller helse er i fare, ring 112.';
  readonly call112 = 'Ring 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Vis vei til…';
  /**
   * Norwegian attaches the definite article to the end of the noun, so 'Til oppmøtestedet' cannot
   * be put together from "Til" and the text in meetup. That is why each destination has a full
   * text of its own.
   */
  readonly toMeetup = 'Til oppmøtestedet';
  readonly toHotel = 'Til hotellet';
  readonly toVehicle = 'Til kjøretøyet';
  readonly noPlacesYet = 'Reiselederen har ikke lagt til noen severdigheter ennå';
  readonly route = 'Rute';
  readonly meetup = 'Oppmøte';
  readonly hotel = 'Hotell';
  readonly vehicle = 'Kjøretøy';
  readonly poi = 'Severdighet';
  readonly copyAddress = 'Kopier adressen';
  readonly addressCopied = 'Adressen er kopiert';
  readonly nextMeetup = 'Oppmøte neste dag';
  readonly setAlarm = 'Still alarm';
  readonly alarmTitle = 'Vekking';
  readonly alarmHint = 'Åpner klokken på telefonen med alarmen klar.';
  /**
   * Shown text has to make clear that no alarm was set, so it ends by telling the reader to set it
   * by hand. Dropping that sentence could leave someone relying on an alarm that does not exist.
   */
  readonly alarmFailed = 'Kunne ikke åpne klokkeappen. Still alarmen selv.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Flere valg';
  readonly myLocation = 'Min posisjon';
  readonly notificationsOff = 'Varsler er slått av, så du får ingen påminnelser om møtestedet.';
  readonly turnOnNotifications = 'Slå på';
  readonly alarmCalendarSaved = 'Åpne kalenderhendelsen for å legge til vekkealarmen.';
  readonly alarmCalendarHint = 'Lagrer en kalenderhendelse med vekkealarmen.';

  // Guide: tour list and tour creation
  readonly myTours = 'Mine turer';
  readonly newTour = 'Ny tur';
  readonly noTours = 'Ingen turer ennå';
  readonly tourName = 'Navn på turen';
  readonly tourDays = 'Antall dager';
  readonly yourNameVisible = 'Navnet ditt (synlig for turistene)';
  readonly create = 'Opprett';
  /**
   * Sends the guide to the owner of the company, whereas creditLow says to contact "oss". The
   * readers differ, so the two should stay apart.
   */
  readonly noCreditForTour = 'Firmaet har ikke nok kreditt til en ny tur. Kontakt eieren.';
  readonly deleteTour = 'Slett turen';
  readonly deleteTourQ = 'Slette turen?';
  /**
   * Says exactly what is lost and what stays: the tour leaves the list, positions are deleted, the
   * report on used credit is kept. Check it against the behaviour before changing either.
   */
  readonly deleteTourHint =
    'Turen forsvinner fra listen, og posisjonsdataene slettes. Rapporten over brukt kreditt beholdes.';
  readonly signOut = 'Logg ut';
  readonly company = 'Firma';
  readonly administration = 'Administrasjon';

  // Guide live map
  readonly codeForTourists = 'Kode for turistene';
  readonly close = 'Lukk';
  readonly touristsTooltip = 'Turister';
  readonly viewOnly = 'Bare visning';
  readonly modeGuided = 'Med reiseleder';
  readonly modeFree = 'Fritid';
  readonly longPressHint = 'Trykk og hold på kartet for å legge til et punkt';
  readonly searchPlace = 'Finn en by eller et område';
  readonly searchHint = 'f.eks. Plovdiv eller gamlebyen i Praha';
  readonly finishTour = 'Avslutt turen';
  readonly finishTourQ = 'Avslutte turen?';
  /**
   * The 24-hour limit is written into the sentence. Nothing here reads it from a setting, so it
   * has to be edited along with the real limit.
   */
  readonly finishTourHint =
    'Turister kan ikke lenger bli med. Posisjonene slettes automatisk etter 24 timer.';
  readonly finish = 'Avslutt';
  readonly showMeToTourists = 'Vis posisjonen min for turistene';
  readonly hideMeFromTourists = 'Skjul posisjonen min for turistene';
  readonly addDay = '+1 dag';
  readonly statusActive = 'aktiv';
  readonly statusStale = 'gammel posisjon';
  readonly statusOff = 'sporing av';
  readonly statusNoLoc = 'ingen posisjon';
  readonly noTouristsYet = 'Ingen turister har blitt med ennå';
  readonly routeToTourist = 'Vis vei til turisten';
  readonly justNow = 'akkurat nå';
  readonly touristFallback = 'Turist';
  /**
   * Verb and participle belong together: this label says 'Bekreft' and seenSuffix then says
   * 'bekreftet'. Replacing one without the other hides that they refer to the same action.
   */
  readonly seen = 'Bekreft';
  /**
   * The space and dot at the front are the separator, since the suffix is meant to follow a text
   * directly: 'Turist' becomes 'Turist · bekreftet'.
   */
  readonly seenSuffix = ' · bekreftet';
  readonly show = 'Vis';
  readonly timePassed = 'tiden er ute';

  // Meetup and place editing
  readonly meetupHere = 'Oppmøtested her';
  readonly hotelHere = 'Hotellet er her';
  readonly vehicleHere = 'Kjøretøyet er her';
  readonly poiHere = 'Severdighet (fritid)';
  readonly poiHint = 'f.eks. domkirken';
  readonly dragToMove = 'Trykk og hold på markøren, og dra den dit du vil flytte den';
  readonly moveMeetupHere = 'Flytt oppmøtestedet til der jeg er';
  readonly moveHere = 'Flytt til der jeg er';
  readonly changeTime = 'Endre tid';
  readonly postpone15 = 'Utsett med 15 minutter';
  readonly meetupTimeHelp = 'Oppmøtetid';
  readonly rename = 'Gi nytt navn';
  readonly newName = 'Nytt navn';
  readonly hotelNameAddress = 'Navn og adresse';
  readonly hotelName = 'Navn på hotellet';
  readonly hotelAddress = 'Adresse';
  readonly delete = 'Slett';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Dag';
  readonly nextMeetupPlace = 'Sted';
  readonly nextMeetupNote = 'Merknad (f.eks. med bagasje)';
  readonly placeHotel = 'Ved hotellet';
  readonly placeCurrentMeetup = 'Ved nåværende oppmøtested';
  readonly placeMyLocation = 'Der jeg er';
  readonly noPlaceForNext = 'Merk av hotellet eller et oppmøtested på kartet først.';
  readonly removeNextMeetup = 'Fjern';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Del lenke';
  readonly linkCopied = 'Lenken er kopiert';
  readonly scanCode = 'Skann en kode';
  readonly cameraUnavailable = 'Kameraet er ikke tilgjengelig';
  readonly alertsOff = 'SOS-varsler er slått av på denne enheten';
  readonly turnOnAlerts = 'Slå på varsler';

  // Notification channels and reminders
  readonly chSos = 'SOS-varsler';
  readonly chSosDesc = 'Nødvarsler fra turister';
  readonly chTour = 'Turvarsler';
  readonly chTourDesc = 'Oppmøte, påminnelser, fritid';
  /**
   * The 10 minutes are part of the title, as are the 45 in the next one. Changing when reminders
   * fire without changing these texts would make them untrue.
   */
  readonly remind10Title = 'Oppmøte om 10 min';
  readonly remind45Title = 'Oppmøte om 45 min';

  // Account screen
  readonly signInTitle = 'Innlogging for reiseledere';
  readonly registerTitle = 'Registrering for reiseledere';
  readonly email = 'E-post';
  readonly password = 'Passord';
  readonly fullName = 'Fullt navn';
  readonly min6chars = 'Minst 6 tegn';
  readonly signIn = 'Logg inn';
  readonly registerButton = 'Registrer deg';
  readonly haveAccount = 'Jeg har en konto – logg inn';
  readonly haveInviteTitle = 'Jeg er reiseleder – jeg har en invitasjonskode';
  readonly inviteCode = 'Invitasjonskode';
  readonly forgotPassword = 'Glemt passordet?';
  readonly enterYourEmail = 'Skriv inn e-postadressen din';
  readonly fillAllFields = 'Fyll ut alle feltene';
  readonly enterInviteCode = 'Skriv inn invitasjonskoden';

  // Sign-in service failures
  readonly authWrongCredentials = 'Feil e-postadresse eller passord.';
  readonly authEmailInUse = 'Det finnes allerede en konto med denne e-postadressen. Logg inn.';
  /**
   * Names the same minimum of 6 characters as min6chars, each with its own copy of the number.
   * Change them as a pair.
   */
  readonly authWeakPassword = 'Passordet må ha minst 6 tegn.';
  readonly authInvalidEmail = 'Ugyldig e-postadresse.';
  readonly authTooMany = 'For mange forsøk. Prøv igjen senere.';
  readonly authNoNetwork = 'Ingen internettilkobling.';

  // Company setup
  readonly joinCompany = 'Bli med i firmaet';
  readonly haveInviteHint = 'Du får koden fra firmaet ditt.';

  // Company screen and team
  readonly team = 'Teamet';
  readonly tours = 'Turer';
  readonly credit = 'Kreditt';
  readonly rpReports = 'Rapporter';
  readonly invite = 'Inviter';
  readonly unusedInvites = 'Ubrukte invitasjoner';
  readonly deleteInvite = 'Slett invitasjonen';
  readonly roleOwner = 'eier';
  readonly roleManager = 'leder';
  /**
   * In lower case because it is used in the middle of a sentence: forRole turns it into 'som
   * reiseleder'. For a text standing alone there is roleGuideTitle with a capital.
   */
  readonly roleGuide = 'reiseleder';
  readonly roleGuideTitle = 'Reiseleder';
  readonly roleManagerTitle = 'Leder';
  readonly managerHint = 'Ser alle turer og hele teamet';
  readonly inviteFor = 'Inviter som';
  /**
   * Between the guillemets stands a typed copy of iAmGuide. No reference links the two, so a new
   * button text leaves this instruction pointing to a button that cannot be found.
   */
  readonly inviteHelp =
    'Send koden til personen. Vedkommende registrerer seg i appen («Jeg er reiseleder») og skriver inn koden. Koden kan bare brukes én gang.';
  readonly copy = 'Kopier';
  readonly codeCopied = 'Koden er kopiert';
  readonly done = 'Ferdig';
  readonly deactivate = 'Deaktiver';
  readonly deactivateHint = 'Vedkommende kan ikke lenger opprette nye turer.';
  readonly activate = 'Aktiver';
  readonly makeGuide = 'Gjør til reiseleder';
  readonly makeManager = 'Gjør til leder';
  readonly deactivatedSuffix = ' · deaktivert';
  readonly guideFallback = 'reiseleder';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Firmaet har ingen turer ennå';
  readonly availableCredit = 'Tilgjengelig kreditt';
  readonly freeUsage = 'Bruken er gratis for øyeblikket';
  readonly creditLow = 'Kreditten begynner å bli lav. Kontakt oss for påfyll.';
  readonly creditInsufficient = 'Ikke nok kreditt: reiselederne kan ikke starte nye turer.';
  readonly companyPending = 'Firmaet ditt venter på godkjenning. Du kan opprette turer når det er godkjent.';
  readonly statusPending = 'Venter på godkjenning';
  readonly statusBlocked = 'Blokkert';
  /**
   * Sets out the charging rule: a day counts once a guide has had a tour with at least one
   * tourist, and two tours on that day still cost one guide day. The price, ledger and report
   * texts rely on the same term, so keep it uniform.
   */
  readonly guideDayExplain =
    'En reiselederdag er en dag der en reiseleder hadde en tur med minst én turist. Flere turer samme dag belastes bare én gang.';
  readonly transactions = 'Transaksjoner';
  readonly noTransactions = 'Ingen transaksjoner ennå';
  readonly ledgerTopup = 'Påfyll';
  readonly ledgerCharge = 'Reiselederdag';
  readonly ledgerTrial = 'Prøvekreditt';
  readonly ledgerAdjust = 'Justering';
  readonly rpTourList = 'Turer denne måneden';
  readonly rpByGuide = 'Per reiseleder';
  readonly rpGuideDays = 'Reiselederdager';
  readonly rpTours = 'Turer';
  readonly rpTourists = 'Turister';
  readonly rpSpent = 'Brukt kreditt';
  readonly rpNoActivity = 'Ingen aktivitet denne måneden';
  readonly rpDeleted = 'slettet';

  // Platform administration
  readonly adminOnly = 'Bare for administratorer';
  readonly newCompanySettings = 'Innstillinger for nye firmaer';
  readonly forNewCompanies = 'For nye firmaer';
  /**
   * The euro sign sits in the label, so the amount is asked for as a bare number. Texts like
   * priceLine expect the opposite, an amount with its sign, such as '2,00 €'.
   */
  readonly trialCreditEur = 'Prøvekreditt (€)';
  readonly pricePerGuideDayEur = 'Pris per reiselederdag (€)';
  readonly approveCompany = 'Godkjenn';
  readonly blockCompany = 'Blokker';
  readonly companyApproved = 'Firmaet er godkjent';
  readonly topUpMenu = 'Fyll på / juster kreditt';
  readonly amountEur = 'Beløp (€)';
  readonly noteHint = 'Merknad (f.eks. fakturanr.)';
  /**
   * Uses the word of ledgerAdjust, 'justering', so that the hint and the name of the transaction
   * match.
   */
  readonly negativeIsAdjust = 'Negativt beløp = justering';
  readonly changePrice = 'Endre pris';
  readonly priceChanged = 'Prisen er endret';
  readonly settingsSaved = 'Innstillingene er lagret';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Forrige måned';
  readonly nextMonth = 'Neste måned';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Registrer bedriften din';
  readonly regIntro =
    'Registrer reisebyrået ditt og eierens konto her. Plattformen kontrollerer og godkjenner nye bedrifter; deretter logger du inn i appen og inviterer guidene dine.';
  readonly regCompanyName = 'Bedriftens navn';
  readonly regEik = 'Organisasjonsnummer (valgfritt)';
  readonly regTimeZone = 'Tidssone';
  /**
   * Gives the reason for asking: charged days are calendar days in this zone, so the choice moves
   * the midnight at which a new day starts to count.
   */
  readonly regTimeZoneHint = 'Kalenderdagene som belastes, regnes i denne tidssonen.';
  readonly regOwner = 'Eier';
  readonly regBadTimeZone = 'Velg en tidssone fra listen.';
  readonly regTooLong = 'Et felt er for langt.';
  readonly regDone = 'Bedriften er registrert';
  /**
   * Ends in a colon because it leads into something placed after it; used alone it would look cut
   * off.
   */
  readonly regSignInHint = 'Logg inn i appen med e-postadressen og passordet ditt:';
  readonly regWrongSite = 'Åpne registreringssiden fra dette nettstedet.';
  readonly resetTitle = 'Velg et nytt passord';
  readonly resetNewPassword = 'Nytt passord';
  readonly resetRepeat = 'Gjenta passordet';
  readonly resetMismatch = 'De to passordene er ikke like.';
  readonly resetRejected = 'Dette passordet kan ikke brukes.';
  readonly resetInvalidTitle = 'Lenken er ikke lenger gyldig';
  readonly resetInvalid = 'Denne tilbakestillingslenken er utløpt eller allerede brukt. Be om en ny i appen.';
  readonly resetDoneTitle = 'Passordet er endret';
  readonly resetDone = 'Det nye passordet ditt er lagret. Logg inn med det i appen.';

  // Shared actions
  readonly cancel = 'Avbryt';
  readonly save = 'Lagre';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    // "kl." is supplied here, so pass the bare time: '09:30' gives 'kl. 09:30'. An argument that
    // already has the abbreviation would show it twice.
    return `kl. ${time}`;
  }
  todayAt(time: string): string {
    return `I dag kl. ${time}`;
  }
  tomorrowAt(time: string): string {
    return `I morgen kl. ${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date} kl. ${time}`;
  }
  /**
   * Joins a name and a time just as dateAt joins a date and a time: 'Torget' and '09:30' give
   * 'Torget kl. 09:30'. The test holds both to the same words.
   */
  titleAtTime(title: string, time: string): string {
    return `${title} kl. ${time}`;
  }
  /**
   * Meant for a date and therefore without "kl.": '12.05' gives 'Til 12.05'. freeTimeUntil takes a
   * time and does add it, as in 'Fritid til kl. 18:00'.
   */
  tourUntil(date: string): string {
    return `Til ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Fritid til kl. ${time}`;
  }
  meetupButton(time: string): string {
    return `Oppmøte kl. ${time}`;
  }
  /**
   * Both arguments are finished phrases. With 'Torget' and the result of inDuration('5 min') the
   * line reads 'Oppmøte: Torget · om 5 min'.
   */
  meetupLine(title: string, countdown: string): string {
    return `Oppmøte: ${title} · ${countdown}`;
  }
  /**
   * The duration opens the sentence, so it should be a bare one from durM or durHM: '5 min' gives
   * '5 min til oppmøtet'. A phrase that already starts with "om" does not fit.
   */
  untilMeetup(duration: string): string {
    return `${duration} til oppmøtet`;
  }
  inDuration(duration: string): string {
    return `om ${duration}`;
  }
  durM(minutes: number): string {
    return `${minutes} min`;
  }
  /**
   * Neither unit changes with the number, so no count form is needed: 1 and 5 give '1 t 5 min'.
   * The arguments are not normalised, and 0 and 75 would print '0 t 75 min'.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} t ${minutes} min`;
  }
  /**
   * Prints '0 min siden' for zero. For a fresh position the caller has to pick justNow instead.
   */
  minutesAgo(minutes: number): string {
    return `${minutes} min siden`;
  }
  /**
   * The value arrives as text, already rounded and with the right decimal sign; here it just gets
   * its unit. A result such as '400 m' can go straight into walkLate or walkNeeded as the
   * distance.
   */
  mValue(metres: string): string {
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  walkLate(minutes: number, distance: string): string {
    return `Det er ca. ${minutes} min å gå (${distance}). Gå nå!`;
  }
  /**
   * The calm counterpart of walkLate: it states how long the walk takes, while walkLate adds an
   * order to leave now. Neither compares the minutes with the meetup time, so that decision is
   * made before the call.
   */
  walkNeeded(minutes: number, distance: string): string {
    return `For å rekke fram i tide må du gå i ca. ${minutes} min (${distance})`;
  }
  toGuide(name: string): string {
    return `Til reiselederen (${name})`;
  }
  guideLabel(name: string): string {
    return `Reiseleder: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS fra ${name}`;
  }
  /**
   * Uses the infinitive, as the other questions do, and guillemets around the name, the usual
   * Norwegian quotation marks: 'Slette «Domkirken»?'. The test fixes both.
   */
  deleteQ(name: string): string {
    return `Slette «${name}»?`;
  }
  placeNotFound(query: string): string {
    return `Fant ingenting for «${query}»`;
  }
  eveningTitle(time: string): string {
    return `I morgen: oppmøte kl. ${time}`;
  }
  /**
   * The full stop after the meetup text is added here. An argument that ends in one would produce
   * two.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Still alarmen så du ikke forsover deg.`;
  }
  codeLower(code: string): string {
    return `kode ${code}`;
  }
  codeValue(code: string): string {
    return `Kode: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * The prefix is Norwegian, but the error text after it is passed through as it is; translate it
   * first if it should match.
   */
  errorMsg(error: string): string {
    return `Feil: ${error}`;
  }
  createFailed(error: string): string {
    return `Kunne ikke opprette: ${error}`;
  }
  resetSent(email: string): string {
    return `Vi har sendt en lenke for å tilbakestille passordet til ${email}`;
  }
  signedInAs(email: string): string {
    return `Logget inn som ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Nye kontoer og firmaer registreres på nettstedet: ${address}`;
  }
  /**
   * Abbreviates the term used in regEik, so the form and the displayed value speak of the same
   * number. Replace both if the term changes.
   */
  eikValue(eik: string): string {
    return `Org.nr. ${eik}`;
  }
  creditValue(amount: string): string {
    return `Kreditt: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/reiselederdag`;
  }
  /**
   * The number comes last, after a colon, so no noun has to agree with it: 1 gives
   * 'reiselederdager igjen: ca. 1' and 12 differs in the number alone. This is why selectPlural is
   * not called. Putting the number before the noun would require a singular and a plural version.
   */
  priceLine(price: string, days: number): string {
    return `Pris: ${price} per reiselederdag · reiselederdager igjen: ca. ${days}`;
  }
  /**
   * The count stands in brackets behind a fixed plural, which reads correctly for 1 as well:
   * 'Firmaer (1)'. The total is inserted as text and must contain its currency.
   */
  companiesTotal(count: number, total: string): string {
    return `Firmaer (${count}) · samlet kreditt ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Prøvekreditt ${trial} · pris ${price} per reiselederdag`;
  }
  priceFor(company: string): string {
    return `Pris for ${company}`;
  }
  creditFor(company: string): string {
    return `Kreditt for ${company}`;
  }
  nowAmount(amount: string): string {
    return `Nå: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Lagret: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Personer (${count})`;
  }
  /**
   * Infinitive again, because this is a question; the command on its own is 'Deaktiver' in
   * deactivate.
   */
  deactivateQ(name: string): string {
    return `Deaktivere ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Invitasjon som ${role}`;
  }
  /**
   * Takes the role code to match the interface but leaves it unused, since "som" works with any
   * role name. Pass the translated name first; swapping the arguments would compile, as both are
   * strings, and show the code.
   */
  forRole(role: string, _roleCode: string): string {
    return `som ${role}`;
  }
  /**
   * Begins with its own separator, so it can follow another text directly. 0 still produces ' · 0
   * frakoblet'; leaving it out is up to the caller.
   */
  offlineCount(count: number): string {
    return ` · ${count} frakoblet`;
  }

  // Count texts
  poiCount(count: number): string {
    // Both texts are ready before selectPlural picks one: 1 gives '1 severdighet', 3 gives '3
    // severdigheter'. The singular has its number written out and must be reached for exactly 1.
    return selectPlural(pluralLocale, count, { one: '1 severdighet', other: `${count} severdigheter` });
  }
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 turist', other: `${count} turister` });
  }
  daysCount(count: number): string {
    // Zero and numbers ending in 1 take the plural, so 0 gives '0 dager' and 21 gives '21 dager'.
    return selectPlural(pluralLocale, count, { one: '1 dag', other: `${count} dager` });
  }
}
