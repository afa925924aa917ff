// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for Finnish plural rules (one, other), so they are chosen by them.
const pluralLocale = 'fi';

/**
 * Finnish text catalog whose fixed texts are instance fields and whose texts with parameters are
 * methods returning a finished string. Arguments are inserted as given, without formatting, so
 * times, amounts and distances must arrive ready for display. Only the three count methods at the
 * end choose between word forms, through selectPlural; the other methods are single templates.
 * Finnish nouns change their ending with their role in the sentence, so keys that look alike can
 * hold different cases and can't be swapped.
 */
export class AppLocalizationsFi implements AppLocalizations {
  /**
   * Set from the constructor argument and not read by the texts or count methods, so its value
   * alters neither wording nor plural choice.
   */
  readonly localeName: string;

  /**
   * The argument only labels the instance: new AppLocalizationsFi('et').touristsCount(2) still
   * returns '2 matkailijaa', because plural choice uses pluralLocale.
   */
  constructor(localeName = 'fi') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Olen matkailija';
  readonly iAmGuide = 'Olen opas';
  readonly continueTour = 'Jatka';
  readonly forget = 'Unohda';
  readonly tourFallback = 'Matka';
  readonly language = 'Kieli';
  readonly phoneLanguage = 'Puhelimen kieli';

  // Join screen
  readonly joinTitle = 'Liity ryhmään';
  readonly tourCode = 'Matkan koodi';
  readonly tourCodeHint = 'esim. K7M2QX';
  readonly yourName = 'Nimesi';
  readonly joinButton = 'Liity';
  /**
   * Promises two things, that the guide sees the position only during the tour and that tracking
   * can be turned off at any time, so the wording has to change whenever that behaviour does.
   */
  readonly joinPrivacy =
    'Opas näkee sijaintisi vain matkan aikana. Voit laittaa seurannan pois päältä milloin tahansa.';
  readonly enterCodeAndName = 'Anna koodi ja nimesi';
  readonly noConnection = 'Ei yhteyttä. Yritä uudelleen.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Takaisin';
  readonly retry = 'Yritä uudelleen';
  readonly notFoundTitle = 'Sivua ei löytynyt';
  readonly notFoundText = 'Tässä osoitteessa ei ole mitään.';
  readonly toStart = 'Alkuun';
  readonly tourUnavailable = 'Tämä matka ei ole saatavilla';
  readonly tourUnavailableText = 'Matkaa ei ole, tai tämä puhelin ei ole mukana siinä.';
  readonly offlineTour = 'Olet offline-tilassa. Tämän puhelimesi on tallentanut matkasta.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Tällä koodilla ei löydy matkaa.';
  /**
   * Covers two causes in one message, an ended tour and a wrong code, so the reader isn't told
   * which one applies. errTourNotFound is the wording for a code that matches no tour.
   */
  readonly errTourClosed = 'Matka on päättynyt tai koodi on väärä.';
  readonly errOwnTour =
    'Olet tämän matkan opas. Jos haluat liittyä matkailijana, kirjaudu ulos oppaan tililtä tai käytä toista puhelinta.';
  readonly errTourCreate = 'Matkan luominen epäonnistui. Yritä uudelleen.';
  readonly errInviteInvalid = 'Virheellinen kutsukoodi.';
  readonly errInviteUsed = 'Tämä kutsu on jo käytetty.';
  readonly errInviteDeleted = 'Kutsu on poistettu.';
  readonly errInviteRejected = 'Kutsua ei voi hyväksyä.';
  readonly errInviteCreate = 'Kutsun luominen epäonnistui. Yritä uudelleen.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Matka on päättynyt. Kiitos!';
  readonly sosSent = 'SOS lähetetty. Odotetaan opasta…';
  readonly sosSeen = 'Opas on nähnyt hälytyksesi';
  /**
   * Shorter word than the general cancel text 'Peruuta'. French has 'Annuler' for both, so the two
   * keys can't be merged on the strength of that catalog.
   */
  readonly cancelSos = 'Peru';
  readonly trackingOffBanner = 'Seuranta on pois päältä. Opas ei näe, missä olet.';
  readonly guidedTour = 'Oppaan johdolla';
  readonly freeTime = 'Vapaa-aika';
  readonly noMeetupYet = 'Opas ei ole vielä asettanut kokoontumispaikkaa';
  readonly meetupTimePassed = 'Kokoontumisaika on mennyt';
  readonly atMeetupPlace = 'Olet kokoontumispaikalla ✓';
  readonly stopTracking = 'Lopeta seuranta';
  readonly startTracking = 'Ota seuranta käyttöön';
  readonly stopTrackingQ = 'Lopetetaanko seuranta?';
  readonly stopTrackingBody = 'Opas ei näe, missä olet, eikä löydä sinua, jos eksyt.';
  readonly stop = 'Lopeta';
  readonly forgetTour = 'Unohda matka';
  readonly forgetTourQ = 'Unohdetaanko matka tästä puhelimesta?';

  // Tourist map: SOS
  readonly sendSos = 'Lähetä SOS';
  readonly sosQ = 'Lähetetäänkö SOS?';
  /**
   * The two \n characters make an empty line before the emergency advice, which shows only where
   * line breaks are preserved; plain HTML collapses them to a space. The number 112 is repeated in
   * call112, so both must name the same one.
   */
  readonly sosBody = 'Opas saa hälytyksen ja sijaintisi.\n\nJos henki tai terveys on vaarassa, soita 112.';
  readonly call112 = 'Soita 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Reitti…';
  /**
   * This and the next two destinations are in the 'to' case (-lle), so they read as a continuation
   * of routeTo. The plain nouns in meetup, hotel and vehicle lack that ending and can't replace
   * them.
   */
  readonly toMeetup = 'Kokoontumispaikalle';
  readonly toHotel = 'Hotellille';
  readonly toVehicle = 'Kulkuneuvolle';
  readonly noPlacesYet = 'Opas ei ole vielä lisännyt nähtävyyksiä';
  readonly route = 'Reitti';
  readonly meetup = 'Kokoontuminen';
  readonly hotel = 'Hotelli';
  readonly vehicle = 'Kulkuneuvo';
  readonly poi = 'Nähtävyys';
  readonly copyAddress = 'Kopioi osoite';
  readonly addressCopied = 'Osoite kopioitu';
  readonly nextMeetup = 'Seuraavan päivän kokoontuminen';
  readonly setAlarm = 'Herätys';
  readonly alarmTitle = 'Aamuherätys';
  readonly alarmHint = 'Avaa puhelimen kellosovelluksen, jossa herätys on valmiina.';
  readonly alarmFailed = 'Kellosovellusta ei voitu avata. Aseta herätys itse.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Lisää vaihtoehtoja';
  readonly myLocation = 'Oma sijainti';
  readonly notificationsOff = 'Ilmoitukset ovat pois päältä, joten et saa muistutuksia tapaamisista.';
  readonly turnOnNotifications = 'Ota käyttöön';
  /**
   * Tells the user that opening the event is still needed before the alarm is added, so it must
   * not be reworded as if the alarm were already set.
   */
  readonly alarmCalendarSaved = 'Avaa kalenteritapahtuma, niin herätys lisätään.';
  readonly alarmCalendarHint = 'Tallentaa kalenteritapahtuman herätyksen kanssa.';

  // Guide: tour list and tour creation
  readonly myTours = 'Omat matkat';
  readonly newTour = 'Uusi matka';
  readonly noTours = 'Ei vielä matkoja';
  readonly tourName = 'Matkan nimi';
  readonly tourDays = 'Kesto';
  readonly yourNameVisible = 'Nimesi (näkyy matkailijoille)';
  readonly create = 'Luo';
  readonly noCreditForTour = 'Yrityksen saldo ei riitä uuteen matkaan. Ota yhteyttä omistajaan.';
  readonly deleteTour = 'Poista matka';
  readonly deleteTourQ = 'Poistetaanko matka?';
  readonly deleteTourHint =
    'Matka poistuu listalta ja sijaintitiedot poistetaan. Raportti käytetystä saldosta säilyy.';
  readonly signOut = 'Kirjaudu ulos';
  readonly company = 'Yritys';
  readonly administration = 'Ylläpito';

  // Guide live map
  readonly codeForTourists = 'Koodi matkailijoille';
  readonly close = 'Sulje';
  readonly touristsTooltip = 'Matkailijat';
  readonly viewOnly = 'Vain katselu';
  readonly modeGuided = 'Oppaan kanssa';
  readonly modeFree = 'Vapaa-aika';
  readonly longPressHint = 'Lisää piste painamalla karttaa pitkään';
  readonly searchPlace = 'Etsi kaupunki tai alue';
  readonly searchHint = 'esim. Plovdiv tai Prahan vanhakaupunki';
  readonly finishTour = 'Päätä matka';
  readonly finishTourQ = 'Päätetäänkö matka?';
  /**
   * The 24 hours are written into the sentence, not passed in, so a different retention period
   * means editing this text and its French counterpart.
   */
  readonly finishTourHint =
    'Matkailijat eivät voi enää liittyä. Sijainnit poistetaan automaattisesti 24 tunnin kuluttua.';
  readonly finish = 'Päätä';
  readonly showMeToTourists = 'Näytä sijaintini matkailijoille';
  readonly hideMeFromTourists = 'Piilota sijaintini matkailijoilta';
  readonly addDay = '+1 päivä';
  readonly statusActive = 'aktiivinen';
  readonly statusStale = 'vanha sijainti';
  readonly statusOff = 'seuranta pois';
  readonly statusNoLoc = 'ei sijaintia';
  readonly noTouristsYet = 'Kukaan ei ole vielä liittynyt';
  readonly routeToTourist = 'Reitti matkailijan luo';
  readonly justNow = 'juuri nyt';
  readonly touristFallback = 'Matkailija';
  readonly seen = 'Kuittaa';
  /**
   * Starts with a space and a middle dot so that it can be appended straight to another text:
   * 'Anna' + seenSuffix gives 'Anna · kuitattu'. Trimming it would run the words together.
   * deactivatedSuffix and offlineCount follow the same pattern.
   */
  readonly seenSuffix = ' · kuitattu';
  readonly show = 'Näytä';
  readonly timePassed = 'aika on umpeutunut';

  // Meetup and place editing
  readonly meetupHere = 'Kokoontumispaikka tähän';
  readonly hotelHere = 'Hotelli on tässä';
  readonly vehicleHere = 'Kulkuneuvo on tässä';
  readonly poiHere = 'Nähtävyys (vapaa-aika)';
  readonly poiHint = 'esim. tuomiokirkko';
  readonly dragToMove = 'Siirrä merkkiä painamalla sitä pitkään ja vetämällä';
  readonly moveMeetupHere = 'Siirrä kokoontumispaikka sijaintiini';
  readonly moveHere = 'Siirrä sijaintiini';
  readonly changeTime = 'Muuta aikaa';
  readonly postpone15 = 'Siirrä 15 minuuttia myöhemmäksi';
  readonly meetupTimeHelp = 'Kokoontumisaika';
  readonly rename = 'Nimeä uudelleen';
  readonly newName = 'Uusi nimi';
  readonly hotelNameAddress = 'Nimi ja osoite';
  readonly hotelName = 'Hotellin nimi';
  readonly hotelAddress = 'Osoite';
  readonly delete = 'Poista';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Päivä';
  readonly nextMeetupPlace = 'Paikka';
  readonly nextMeetupNote = 'Lisätieto (esim. matkatavaroiden kanssa)';
  readonly placeHotel = 'Hotellilla';
  readonly placeCurrentMeetup = 'Nykyisellä kokoontumispaikalla';
  readonly placeMyLocation = 'Sijainnissani';
  readonly noPlaceForNext = 'Merkitse ensin hotelli tai kokoontumispaikka kartalle.';
  readonly removeNextMeetup = 'Poista';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Jaa linkki';
  readonly linkCopied = 'Linkki kopioitu';
  readonly scanCode = 'Skannaa koodi';
  readonly cameraUnavailable = 'Kamera ei ole käytettävissä';
  readonly alertsOff = 'SOS-hälytykset ovat pois päältä tässä laitteessa';
  readonly turnOnAlerts = 'Ota hälytykset käyttöön';

  // Notification channels and reminders
  readonly chSos = 'SOS-hälytykset';
  readonly chSosDesc = 'Matkailijoiden avunpyynnöt';
  readonly chTour = 'Matkan ilmoitukset';
  readonly chTourDesc = 'Kokoontumiset, muistutukset, vapaa-aika';
  /**
   * The 10 is part of the text, as is the 45 in the next one, so a reminder at another interval
   * needs its own text. The ending matches inDuration(durM(10)), which gives '10 min päästä'.
   */
  readonly remind10Title = 'Kokoontuminen 10 min päästä';
  readonly remind45Title = 'Kokoontuminen 45 min päästä';

  // Account screen
  readonly signInTitle = 'Oppaan kirjautuminen';
  readonly registerTitle = 'Oppaan rekisteröityminen';
  readonly email = 'Sähköposti';
  readonly password = 'Salasana';
  readonly fullName = 'Koko nimi';
  /**
   * The minimum of 6 is repeated in authWeakPassword; if the sign-in rule changes, both texts have
   * to follow.
   */
  readonly min6chars = 'Vähintään 6 merkkiä';
  readonly signIn = 'Kirjaudu sisään';
  readonly registerButton = 'Rekisteröidy';
  readonly haveAccount = 'Minulla on tili – kirjaudu sisään';
  readonly haveInviteTitle = 'Olen opas – minulla on kutsukoodi';
  readonly inviteCode = 'Kutsukoodi';
  readonly forgotPassword = 'Unohditko salasanasi?';
  readonly enterYourEmail = 'Anna sähköpostiosoitteesi';
  readonly fillAllFields = 'Täytä kaikki kentät';
  readonly enterInviteCode = 'Anna kutsukoodi';

  // Sign-in service failures
  readonly authWrongCredentials = 'Väärä sähköpostiosoite tai salasana.';
  readonly authEmailInUse = 'Tällä sähköpostiosoitteella on jo tili. Kirjaudu sisään.';
  readonly authWeakPassword = 'Salasanassa on oltava vähintään 6 merkkiä.';
  readonly authInvalidEmail = 'Virheellinen sähköpostiosoite.';
  readonly authTooMany = 'Liian monta yritystä. Yritä myöhemmin uudelleen.';
  readonly authNoNetwork = 'Ei internetyhteyttä.';

  // Company setup
  readonly joinCompany = 'Liity yritykseen';
  readonly haveInviteHint = 'Saat koodin yritykseltäsi.';

  // Company screen and team
  readonly team = 'Tiimi';
  readonly tours = 'Matkat';
  readonly credit = 'Saldo';
  readonly rpReports = 'Raportit';
  readonly invite = 'Kutsu';
  readonly unusedInvites = 'Käyttämättömät kutsut';
  readonly deleteInvite = 'Poista kutsu';
  /**
   * Role names come in lower case for use inside a phrase: with roleGuide, forRole gives 'rooli:
   * opas'. The Title keys hold the capitalised forms for standing alone; the owner has no such
   * form.
   */
  readonly roleOwner = 'omistaja';
  readonly roleManager = 'esihenkilö';
  readonly roleGuide = 'opas';
  readonly roleGuideTitle = 'Opas';
  readonly roleManagerTitle = 'Esihenkilö';
  readonly managerHint = 'Näkee kaikki matkat ja tiimin';
  readonly inviteFor = 'Kutsu rooliin';
  /**
   * Quotes the text of iAmGuide ('Olen opas') so the invited person can recognise it in the app;
   * if that text changes, this quotation must change with it. It also states that a code works
   * only once.
   */
  readonly inviteHelp =
    'Lähetä koodi henkilölle. Hän rekisteröityy sovelluksessa (”Olen opas”) ja syöttää koodin. Koodin voi käyttää vain kerran.';
  readonly copy = 'Kopioi';
  readonly codeCopied = 'Koodi kopioitu';
  readonly done = 'Valmis';
  readonly deactivate = 'Poista käytöstä';
  readonly deactivateHint = 'Hän ei voi enää luoda uusia matkoja.';
  readonly activate = 'Ota käyttöön';
  readonly makeGuide = 'Tee oppaaksi';
  readonly makeManager = 'Tee esihenkilöksi';
  readonly deactivatedSuffix = ' · poistettu käytöstä';
  readonly guideFallback = 'opas';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Yrityksellä ei ole vielä matkoja';
  readonly availableCredit = 'Käytettävissä oleva saldo';
  readonly freeUsage = 'Käyttö on tällä hetkellä maksutonta';
  readonly creditLow = 'Saldo on vähissä. Ota meihin yhteyttä, niin lataamme lisää.';
  readonly creditInsufficient = 'Saldo ei riitä: oppaat eivät voi aloittaa uusia matkoja.';
  readonly companyPending = 'Yrityksesi odottaa hyväksyntää. Voit luoda matkoja, kun se on hyväksytty.';
  readonly statusPending = 'Odottaa hyväksyntää';
  readonly statusBlocked = 'Estetty';
  /**
   * Defines the unit that is charged. A guide with three tours on one day, each with a tourist,
   * uses 1 guide day; a day with tours that nobody joined uses 0. The day boundaries follow the
   * time zone described by regTimeZoneHint.
   */
  readonly guideDayExplain =
    'Oppaspäivä on päivä, jona oppaalla oli matka, jossa oli vähintään yksi matkailija. Saman päivän useista matkoista veloitetaan vain kerran.';
  readonly transactions = 'Tapahtumat';
  readonly noTransactions = 'Ei vielä tapahtumia';
  readonly ledgerTopup = 'Lataus';
  readonly ledgerCharge = 'Oppaspäivä';
  readonly ledgerTrial = 'Kokeilusaldo';
  readonly ledgerAdjust = 'Oikaisu';
  readonly rpTourList = 'Tämän kuun matkat';
  readonly rpByGuide = 'Oppaittain';
  readonly rpGuideDays = 'Oppaspäiviä';
  readonly rpTours = 'Matkoja';
  readonly rpTourists = 'Matkailijoita';
  readonly rpSpent = 'Käytetty saldo';
  readonly rpNoActivity = 'Ei toimintaa tässä kuussa';
  readonly rpDeleted = 'poistettu';

  // Platform administration
  readonly adminOnly = 'Vain ylläpitäjille';
  readonly newCompanySettings = 'Uusien yritysten asetukset';
  readonly forNewCompanies = 'Uusille yrityksille';
  readonly trialCreditEur = 'Kokeilusaldo (€)';
  readonly pricePerGuideDayEur = 'Oppaspäivän hinta (€)';
  readonly approveCompany = 'Hyväksy';
  readonly blockCompany = 'Estä';
  readonly companyApproved = 'Yritys hyväksytty';
  readonly topUpMenu = 'Lataa tai oikaise saldoa';
  readonly amountEur = 'Summa (€)';
  readonly noteHint = 'Lisätieto (esim. laskun nro)';
  /**
   * Explains the sign rule for the amount: 20 reads as a top-up, -5 as a correction. The word
   * matches ledgerAdjust, so the entry can be recognised among the transactions.
   */
  readonly negativeIsAdjust = 'Negatiivinen summa = oikaisu';
  readonly changePrice = 'Muuta hintaa';
  readonly priceChanged = 'Hinta muutettu';
  readonly settingsSaved = 'Asetukset tallennettu';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Edellinen kuukausi';
  readonly nextMonth = 'Seuraava kuukausi';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Rekisteröi yrityksesi';
  readonly regIntro =
    'Rekisteröi tässä matkailuyrityksesi ja sen omistajan tili. Alusta tarkistaa ja hyväksyy uudet yritykset; sen jälkeen kirjaudut sovellukseen ja kutsut oppaasi.';
  readonly regCompanyName = 'Yrityksen nimi';
  readonly regEik = 'Y-tunnus (valinnainen)';
  readonly regTimeZone = 'Aikavyöhyke';
  readonly regTimeZoneHint = 'Veloitettavat kalenteripäivät lasketaan tällä aikavyöhykkeellä.';
  readonly regOwner = 'Omistaja';
  readonly regBadTimeZone = 'Valitse aikavyöhyke luettelosta.';
  readonly regTooLong = 'Jokin kenttä on liian pitkä.';
  readonly regDone = 'Yritys rekisteröity';
  readonly regSignInHint = 'Kirjaudu sovellukseen sähköpostiosoitteellasi ja salasanallasi:';
  readonly regWrongSite = 'Avaa rekisteröintisivu tältä sivustolta.';
  readonly resetTitle = 'Valitse uusi salasana';
  readonly resetNewPassword = 'Uusi salasana';
  readonly resetRepeat = 'Toista salasana';
  readonly resetMismatch = 'Salasanat eivät ole samat.';
  readonly resetRejected = 'Tätä salasanaa ei voi käyttää.';
  readonly resetInvalidTitle = 'Linkki ei ole enää voimassa';
  /**
   * One text for two causes, expiry and earlier use, because the way out is the same for both:
   * request a new link in the app.
   */
  readonly resetInvalid = 'Tämä palautuslinkki on vanhentunut tai jo käytetty. Pyydä uusi sovelluksessa.';
  readonly resetDoneTitle = 'Salasana vaihdettu';
  readonly resetDone = 'Uusi salasanasi on asetettu. Kirjaudu sillä sovellukseen.';

  // Shared actions
  readonly cancel = 'Peruuta';
  readonly save = 'Tallenna';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    return `klo ${time}`;
  }
  todayAt(time: string): string {
    return `Tänään klo ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Huomenna klo ${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date} klo ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} klo ${time}`;
  }
  tourUntil(date: string): string {
    return `${date} asti`;
  }
  freeTimeUntil(time: string): string {
    return `Vapaa-aikaa klo ${time} asti`;
  }
  meetupButton(time: string): string {
    return `Kokoontuminen klo ${time}`;
  }
  /**
   * The countdown is inserted as finished text, so with 'Hotelli' as title and inDuration(durM(5))
   * as second argument the line reads 'Kokoontuminen: Hotelli · 5 min päästä'.
   */
  meetupLine(title: string, countdown: string): string {
    return `Kokoontuminen: ${title} · ${countdown}`;
  }
  /**
   * Takes a bare duration such as durM(5), giving 'Kokoontumiseen 5 min'. Passing the result of
   * inDuration would add 'päästä' and break the phrase.
   */
  untilMeetup(duration: string): string {
    return `Kokoontumiseen ${duration}`;
  }
  inDuration(duration: string): string {
    return `${duration} päästä`;
  }
  durM(minutes: number): string {
    return `${minutes} min`;
  }
  /**
   * Prints both numbers as they come, without carrying or padding: 135 minutes must be split by
   * the caller into 2 and 15 to give '2 t 15 min', while (1, 75) would give '1 t 75 min'.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} t ${minutes} min`;
  }
  minutesAgo(minutes: number): string {
    return `${minutes} min sitten`;
  }
  /**
   * Takes a string, so rounding and the decimal comma have to be settled before the call;
   * kmValue('1,2') gives '1,2 km' in the same way.
   */
  mValue(metres: string): string {
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  /**
   * The minutes are a bare number, but the distance must already carry its unit: 12 and
   * mValue('900') give 'Kävelymatka on noin 12 min (900 m). Lähde nyt!'.
   */
  walkLate(minutes: number, distance: string): string {
    return `Kävelymatka on noin ${minutes} min (${distance}). Lähde nyt!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Ehtiäksesi ajoissa sinun on käveltävä noin ${minutes} min (${distance})`;
  }
  /**
   * The name stands in brackets so it can stay in its basic form; in 'Oppaan luo' the word for
   * guide carries the ending that a name would otherwise need.
   */
  toGuide(name: string): string {
    return `Oppaan luo (${name})`;
  }
  guideLabel(name: string): string {
    return `Opas: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS: ${name}`;
  }
  deleteQ(name: string): string {
    return `Poistetaanko ”${name}”?`;
  }
  placeNotFound(query: string): string {
    return `Haulla ”${query}” ei löytynyt mitään`;
  }
  eveningTitle(time: string): string {
    return `Huomenna: kokoontuminen klo ${time}`;
  }
  /**
   * Adds the full stop after the meetup itself, so the argument must come without one: 'Hotelli
   * klo 08:00' gives 'Hotelli klo 08:00. Aseta herätys…'.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Aseta herätys, ettet nuku pommiin.`;
  }
  codeLower(code: string): string {
    return `koodi ${code}`;
  }
  codeValue(code: string): string {
    return `Koodi: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Virhe: ${error}`;
  }
  createFailed(error: string): string {
    return `Luominen epäonnistui: ${error}`;
  }
  /**
   * The word 'osoitteeseen' takes the case ending, so the address can follow unchanged.
   */
  resetSent(email: string): string {
    return `Lähetimme salasanan palautuslinkin osoitteeseen ${email}`;
  }
  signedInAs(email: string): string {
    return `Kirjautuneena: ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Uudet tilit ja yritykset rekisteröidään verkkosivustolla: ${address}`;
  }
  eikValue(eik: string): string {
    return `Y-tunnus ${eik}`;
  }
  creditValue(amount: string): string {
    return `Saldo: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/oppaspäivä`;
  }
  /**
   * No plural choice is needed: after 'noin' and a number this sentence uses the singular
   * 'oppaspäivään' for 1 as for 12. French does need two forms here. The price unit is written out
   * instead of calling perGuideDay, so a new unit word has to be changed in both, and in
   * newCompanySettingsLine.
   */
  priceLine(price: string, days: number): string {
    return `Hinta: ${price}/oppaspäivä · riittää noin ${days} oppaspäivään`;
  }
  companiesTotal(count: number, total: string): string {
    return `Yritykset (${count}) · saldo yhteensä ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Kokeilusaldo ${trial} · hinta ${price}/oppaspäivä`;
  }
  /**
   * 'Yrityksen' carries the genitive, which leaves the company name uninflected whatever its
   * ending; creditFor does the same.
   */
  priceFor(company: string): string {
    return `Yrityksen ${company} hinta`;
  }
  creditFor(company: string): string {
    return `Yrityksen ${company} saldo`;
  }
  nowAmount(amount: string): string {
    return `Nyt: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Tallennettu: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Henkilöt (${count})`;
  }
  /**
   * The word 'käytöstä' is what separates deactivation from deletion: without it the question
   * would read like deleteQ, 'Poistetaanko …?'.
   */
  deactivateQ(name: string): string {
    return `Poistetaanko ${name} käytöstä?`;
  }
  inviteTitle(role: string): string {
    return `Kutsu: ${role}`;
  }
  forRole(role: string, _roleCode: string): string {
    return `rooli: ${role}`;
  }
  /**
   * The leading separator belongs to the text, e.g. ' · 3 ei yhteydessä'. A count of 0 still gives
   * a text, so leaving it out is up to the caller.
   */
  offlineCount(count: number): string {
    return ` · ${count} ei yhteydessä`;
  }

  // Count texts
  poiCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 nähtävyys', other: `${count} nähtävyyttä` });
  }
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 matkailija', other: `${count} matkailijaa` });
  }
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 päivä', other: `${count} päivää` });
  }
}
