// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'el';

/**
 * Fixed texts are readonly fields, and texts with values are methods that join their arguments
 * with Greek words. The methods neither change the instance nor look anything up, apart from the
 * plural choice made through selectPlural. Greek inflects nouns, articles and adjectives, so many
 * entries are whole phrases with the right case already in them. Putting them together from single
 * words would break the grammar.
 */
export class AppLocalizationsEl implements AppLocalizations {
  /**
   * Says which locale was asked for, not which language the texts are in. With another locale
   * passed in, the texts stay Greek, and the plural choice does too, since it uses the constant
   * above and not this field.
   */
  readonly localeName: string;

  /**
   * Any string is accepted and kept unchanged; without an argument the locale is 'el'.
   */
  constructor(localeName = 'el') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Είμαι τουρίστας';
  /**
   * Repeated word for word in inviteHelp, where it points the invited person to this button. Both
   * need the same edit.
   */
  readonly iAmGuide = 'Είμαι ξεναγός';
  readonly continueTour = 'Συνέχεια';
  readonly forget = 'Αφαίρεση';
  readonly tourFallback = 'Εκδρομή';
  readonly language = 'Γλώσσα';
  readonly phoneLanguage = 'Γλώσσα τηλεφώνου';

  // Join screen
  readonly joinTitle = 'Συμμετοχή σε ομάδα';
  readonly tourCode = 'Κωδικός εκδρομής';
  readonly tourCodeHint = 'π.χ. K7M2QX';
  readonly yourName = 'Το όνομά σου';
  readonly joinButton = 'Συμμετοχή';
  /**
   * Promises that the location is seen only while the tour runs and that tracking can be turned
   * off whenever the tourist likes. Keep it in step with how tracking behaves.
   */
  readonly joinPrivacy =
    'Ο ξεναγός θα βλέπει την τοποθεσία σου μόνο κατά τη διάρκεια της εκδρομής. Μπορείς να απενεργοποιήσεις τον εντοπισμό όποτε θέλεις.';
  readonly enterCodeAndName = 'Συμπλήρωσε τον κωδικό και το όνομά σου';
  readonly noConnection = 'Δεν υπάρχει σύνδεση. Δοκίμασε ξανά.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Πίσω';
  readonly retry = 'Δοκιμή ξανά';
  readonly notFoundTitle = 'Η σελίδα δεν βρέθηκε';
  readonly notFoundText = 'Δεν υπάρχει τίποτα σε αυτή τη διεύθυνση.';
  readonly toStart = 'Στην αρχή';
  readonly tourUnavailable = 'Αυτή η εκδρομή δεν είναι διαθέσιμη';
  readonly tourUnavailableText = 'Η εκδρομή δεν υπάρχει ή αυτό το τηλέφωνο δεν συμμετέχει σε αυτήν.';
  readonly offlineTour = 'Είστε εκτός σύνδεσης. Αυτά έχει αποθηκεύσει το τηλέφωνό σας για την εκδρομή.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Δεν υπάρχει εκδρομή με αυτόν τον κωδικό.';
  readonly errTourClosed = 'Η εκδρομή έχει λήξει ή ο κωδικός είναι λάθος.';
  readonly errOwnTour =
    'Είσαι ο ξεναγός αυτής της εκδρομής. Για να συμμετάσχεις ως τουρίστας, αποσυνδέσου από τον λογαριασμό ξεναγού ή χρησιμοποίησε άλλο κινητό.';
  readonly errTourCreate = 'Δεν ήταν δυνατή η δημιουργία της εκδρομής. Δοκίμασε ξανά.';
  readonly errInviteInvalid = 'Μη έγκυρος κωδικός πρόσκλησης.';
  readonly errInviteUsed = 'Αυτή η πρόσκληση έχει ήδη χρησιμοποιηθεί.';
  readonly errInviteDeleted = 'Η πρόσκληση διαγράφηκε.';
  readonly errInviteRejected = 'Η πρόσκληση δεν μπορεί να γίνει αποδεκτή.';
  readonly errInviteCreate = 'Δεν ήταν δυνατή η δημιουργία της πρόσκλησης. Δοκίμασε ξανά.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Η εκδρομή ολοκληρώθηκε. Ευχαριστούμε!';
  /**
   * The ellipsis follows the last word without a space, unlike in the German text. It is a single
   * character and not three full stops.
   */
  readonly sosSent = 'Το SOS στάλθηκε. Αναμονή για τον ξεναγό…';
  readonly sosSeen = 'Ο ξεναγός είδε την ειδοποίησή σου';
  /**
   * Takes back a sent SOS. The general cancel has a slightly different word, 'Άκυρο', so the two
   * keys are not copies of each other.
   */
  readonly cancelSos = 'Ακύρωση';
  readonly trackingOffBanner = 'Ο εντοπισμός είναι ανενεργός. Ο ξεναγός δεν βλέπει πού βρίσκεσαι.';
  readonly guidedTour = 'Ξενάγηση';
  readonly freeTime = 'Ελεύθερος χρόνος';
  readonly noMeetupYet = 'Ο ξεναγός δεν έχει ορίσει ακόμη σημείο συνάντησης';
  readonly meetupTimePassed = 'Η ώρα της συνάντησης πέρασε';
  readonly atMeetupPlace = 'Είσαι στο σημείο συνάντησης ✓';
  readonly stopTracking = 'Διακοπή εντοπισμού';
  readonly startTracking = 'Ενεργοποίηση εντοπισμού';
  /**
   * The final ';' is the Greek question mark and not stray punctuation. It ends the other
   * confirmation questions too, including those built in deleteQ and deactivateQ. Replacing it
   * with '?' would be wrong in Greek, and dropping it would turn the question into a plain label.
   */
  readonly stopTrackingQ = 'Διακοπή εντοπισμού;';
  readonly stopTrackingBody = 'Ο ξεναγός δεν θα βλέπει πού βρίσκεσαι και δεν θα μπορεί να σε βρει αν χαθείς.';
  /**
   * Stops location tracking, while finish ('Ολοκλήρωση') completes the tour. The two ideas need
   * different words here, although German uses one for both.
   */
  readonly stop = 'Διακοπή';
  readonly forgetTour = 'Αφαίρεση εκδρομής';
  readonly forgetTourQ = 'Να αφαιρεθεί αυτή η εκδρομή από αυτό το κινητό;';

  // Tourist map: SOS
  readonly sendSos = 'Αποστολή SOS';
  readonly sosQ = 'Αποστολή SOS;';
  /**
   * The blank line sets the emergency advice apart from the description of the SOS, so the view
   * has to keep line breaks. The number 112 also stands in call112.
   */
  readonly sosBody =
    'Ο ξεναγός θα λάβει ειδοποίηση με την τοποθεσία σου.\n\nΑν κινδυνεύει η ζωή ή η υγεία, κάλεσε το 112.';
  readonly call112 = 'Κλήση στο 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Διαδρομή προς…';
  readonly toMeetup = 'Προς το σημείο συνάντησης';
  readonly toHotel = 'Προς το ξενοδοχείο';
  readonly toVehicle = 'Προς το όχημα';
  readonly noPlacesYet = 'Ο ξεναγός δεν έχει ορίσει ακόμη αξιοθέατα';
  readonly route = 'Διαδρομή';
  readonly meetup = 'Συνάντηση';
  readonly hotel = 'Ξενοδοχείο';
  readonly vehicle = 'Όχημα';
  readonly poi = 'Αξιοθέατο';
  readonly copyAddress = 'Αντιγραφή διεύθυνσης';
  readonly addressCopied = 'Η διεύθυνση αντιγράφηκε';
  readonly nextMeetup = 'Συνάντηση επόμενης ημέρας';
  readonly setAlarm = 'Ξυπνητήρι';
  readonly alarmTitle = 'Ξυπνητήρι για το πρωί';
  /**
   * Belongs to the way that opens the phone's clock. For the way that saves a calendar event,
   * alarmCalendarHint is the matching text.
   */
  readonly alarmHint = 'Ανοίγει το ρολόι του κινητού σου με έτοιμο το ξυπνητήρι.';
  readonly alarmFailed = 'Δεν ήταν δυνατό να ανοίξει το ρολόι. Ρύθμισε το ξυπνητήρι χειροκίνητα.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Περισσότερες επιλογές';
  readonly myLocation = 'Η τοποθεσία μου';
  readonly notificationsOff =
    'Οι ειδοποιήσεις είναι απενεργοποιημένες, οπότε δεν θα λαμβάνεις υπενθυμίσεις για τα ραντεβού.';
  readonly turnOnNotifications = 'Ενεργοποίηση';
  readonly alarmCalendarSaved = 'Άνοιξε το συμβάν του ημερολογίου για να προσθέσεις το ξυπνητήρι.';
  readonly alarmCalendarHint = 'Αποθηκεύει ένα συμβάν ημερολογίου με το ξυπνητήρι.';

  // Guide: tour list and tour creation
  readonly myTours = 'Οι εκδρομές μου';
  readonly newTour = 'Νέα εκδρομή';
  readonly noTours = 'Δεν υπάρχουν ακόμη εκδρομές';
  readonly tourName = 'Όνομα εκδρομής';
  readonly tourDays = 'Ημέρες';
  readonly yourNameVisible = 'Το όνομά σου (το βλέπουν οι τουρίστες)';
  readonly create = 'Δημιουργία';
  readonly noCreditForTour =
    'Η εταιρεία δεν έχει αρκετή πίστωση για νέα εκδρομή. Επικοινώνησε με τον ιδιοκτήτη.';
  readonly deleteTour = 'Διαγραφή εκδρομής';
  readonly deleteTourQ = 'Διαγραφή της εκδρομής;';
  /**
   * States that the tour leaves the list, that location data is deleted and that the report on
   * used credit remains. The guide confirms on this basis, so a change in what deletion does must
   * be reflected here.
   */
  readonly deleteTourHint =
    'Η εκδρομή εξαφανίζεται από τη λίστα και τα δεδομένα τοποθεσίας διαγράφονται. Η αναφορά της πίστωσης που χρησιμοποιήθηκε διατηρείται.';
  readonly signOut = 'Αποσύνδεση';
  readonly company = 'Εταιρεία';
  readonly administration = 'Διαχείριση';

  // Guide live map
  readonly codeForTourists = 'Κωδικός για τουρίστες';
  readonly close = 'Κλείσιμο';
  readonly touristsTooltip = 'Τουρίστες';
  readonly viewOnly = 'Μόνο προβολή';
  readonly modeGuided = 'Με ξεναγό';
  readonly modeFree = 'Ελεύθερος χρόνος';
  readonly longPressHint = 'Πάτα παρατεταμένα στον χάρτη για να προσθέσεις σημείο';
  readonly searchPlace = 'Βρες πόλη ή περιοχή';
  /**
   * The examples are place names in their Greek form, so they are translated along with the rest
   * and not copied from another catalog.
   */
  readonly searchHint = 'π.χ. Φιλιππούπολη ή Παλιά Πόλη Πράγας';
  readonly finishTour = 'Ολοκλήρωση εκδρομής';
  readonly finishTourQ = 'Ολοκλήρωση της εκδρομής;';
  /**
   * The 24 hours are written into the sentence. A different storage time for locations would not
   * show up here by itself.
   */
  readonly finishTourHint =
    'Οι τουρίστες δεν θα μπορούν πλέον να συμμετάσχουν. Οι τοποθεσίες διαγράφονται αυτόματα μετά από 24 ώρες.';
  readonly finish = 'Ολοκλήρωση';
  readonly showMeToTourists = 'Εμφάνιση της τοποθεσίας μου στους τουρίστες';
  readonly hideMeFromTourists = 'Απόκρυψη της τοποθεσίας μου από τους τουρίστες';
  readonly addDay = '+1 ημέρα';
  readonly statusActive = 'ενεργός';
  readonly statusStale = 'παλιά τοποθεσία';
  /**
   * The adjective agrees with 'εντοπισμός', the noun beside it, and not with the tourist. Swapping
   * the noun means checking the ending as well.
   */
  readonly statusOff = 'εντοπισμός ανενεργός';
  readonly statusNoLoc = 'χωρίς τοποθεσία';
  readonly noTouristsYet = 'Δεν έχει συμμετάσχει ακόμη κανένας τουρίστας';
  readonly routeToTourist = 'Διαδρομή προς τον τουρίστα';
  readonly justNow = 'μόλις τώρα';
  readonly touristFallback = 'Τουρίστας';
  readonly seen = 'Το είδα';
  /**
   * Starts with its own separator, a space, a dot and a space, so it is joined directly to the
   * text before it: 'Άννα' becomes 'Άννα · προβλήθηκε'. The leading space must survive any tidying
   * of the strings.
   */
  readonly seenSuffix = ' · προβλήθηκε';
  readonly show = 'Εμφάνιση';
  readonly timePassed = 'ο χρόνος τελείωσε';

  // Meetup and place editing
  readonly meetupHere = 'Σημείο συνάντησης εδώ';
  readonly hotelHere = 'Το ξενοδοχείο είναι εδώ';
  readonly vehicleHere = 'Το όχημα είναι εδώ';
  readonly poiHere = 'Αξιοθέατο (ελεύθερος χρόνος)';
  readonly poiHint = 'π.χ. ο καθεδρικός ναός';
  readonly dragToMove = 'Πάτα παρατεταμένα τον δείκτη και σύρε τον για να τον μετακινήσεις';
  readonly moveMeetupHere = 'Μετακίνηση της συνάντησης στην τοποθεσία μου';
  readonly moveHere = 'Μετακίνηση στην τοποθεσία μου';
  readonly changeTime = 'Αλλαγή ώρας';
  /**
   * The 15 is part of the label and has to agree with the step the action really applies.
   */
  readonly postpone15 = 'Αναβολή κατά 15 λεπτά';
  readonly meetupTimeHelp = 'Ώρα συνάντησης';
  readonly rename = 'Μετονομασία';
  readonly newName = 'Νέο όνομα';
  readonly hotelNameAddress = 'Όνομα και διεύθυνση';
  readonly hotelName = 'Όνομα ξενοδοχείου';
  readonly hotelAddress = 'Διεύθυνση';
  /**
   * Valid as a property name although it is a reserved word; it can be read as a member, but
   * destructuring it needs another variable name.
   */
  readonly delete = 'Διαγραφή';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Ημέρα';
  readonly nextMeetupPlace = 'Σημείο';
  readonly nextMeetupNote = 'Σημείωση (π.χ. με τις αποσκευές)';
  /**
   * Each place option is a full phrase in which the preposition is fused with the article ('Στο',
   * 'Στην'). The form depends on the gender of the noun, so hotel or meetup cannot simply be put
   * after a shared prefix.
   */
  readonly placeHotel = 'Στο ξενοδοχείο';
  readonly placeCurrentMeetup = 'Στο τρέχον σημείο συνάντησης';
  readonly placeMyLocation = 'Στην τοποθεσία μου';
  readonly noPlaceForNext = 'Σημείωσε πρώτα στον χάρτη το ξενοδοχείο ή ένα σημείο συνάντησης.';
  readonly removeNextMeetup = 'Κατάργηση';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Κοινοποίηση συνδέσμου';
  readonly linkCopied = 'Ο σύνδεσμος αντιγράφηκε';
  readonly scanCode = 'Σάρωση κωδικού';
  readonly cameraUnavailable = 'Η κάμερα δεν είναι διαθέσιμη';
  readonly alertsOff = 'Οι ειδοποιήσεις SOS είναι απενεργοποιημένες σε αυτή τη συσκευή';
  readonly turnOnAlerts = 'Ενεργοποίηση ειδοποιήσεων';

  // Notification channels and reminders
  readonly chSos = 'Ειδοποιήσεις SOS';
  readonly chSosDesc = 'Κλήσεις βοήθειας από τουρίστες';
  readonly chTour = 'Εκδρομή';
  readonly chTourDesc = 'Συνάντηση, υπενθυμίσεις, ελεύθερος χρόνος';
  /**
   * The two reminder titles carry their minutes as text, so each goes with one fixed lead time.
   */
  readonly remind10Title = 'Συνάντηση σε 10 λεπτά';
  readonly remind45Title = 'Συνάντηση σε 45 λεπτά';

  // Account screen
  readonly signInTitle = 'Σύνδεση ξεναγού';
  readonly registerTitle = 'Εγγραφή ξεναγού';
  readonly email = 'Διεύθυνση email';
  /**
   * 'Κωδικός' can mean both a code and a password. The second word keeps this apart from tourCode
   * ('Κωδικός εκδρομής') and inviteCode ('Κωδικός πρόσκλησης'), which matters on a screen that
   * asks for more than one of them.
   */
  readonly password = 'Κωδικός πρόσβασης';
  readonly fullName = 'Ονοματεπώνυμο';
  /**
   * authWeakPassword repeats the minimum of 6 characters, so a changed limit has to be entered in
   * both texts.
   */
  readonly min6chars = 'Τουλάχιστον 6 χαρακτήρες';
  readonly signIn = 'Σύνδεση';
  readonly registerButton = 'Εγγραφή';
  readonly haveAccount = 'Έχω λογαριασμό — σύνδεση';
  readonly haveInviteTitle = 'Είμαι ξεναγός — έχω κωδικό πρόσκλησης';
  readonly inviteCode = 'Κωδικός πρόσκλησης';
  readonly forgotPassword = 'Ξέχασα τον κωδικό';
  readonly enterYourEmail = 'Συμπλήρωσε το email σου';
  readonly fillAllFields = 'Συμπλήρωσε όλα τα πεδία';
  readonly enterInviteCode = 'Συμπλήρωσε τον κωδικό πρόσκλησης';

  // Sign-in service failures
  readonly authWrongCredentials = 'Λάθος email ή κωδικός πρόσβασης.';
  readonly authEmailInUse = 'Υπάρχει ήδη λογαριασμός με αυτό το email. Συνδέσου.';
  readonly authWeakPassword = 'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 6 χαρακτήρες.';
  readonly authInvalidEmail = 'Μη έγκυρο email.';
  readonly authTooMany = 'Πάρα πολλές προσπάθειες. Δοκίμασε ξανά αργότερα.';
  readonly authNoNetwork = 'Δεν υπάρχει σύνδεση στο διαδίκτυο.';

  // Company setup
  readonly joinCompany = 'Συμμετοχή στην εταιρεία';
  readonly haveInviteHint = 'Τον κωδικό σού τον δίνει η εταιρεία σου.';

  // Company screen and team
  readonly team = 'Ομάδα';
  readonly tours = 'Εκδρομές';
  readonly credit = 'Πίστωση';
  readonly rpReports = 'Αναφορές';
  readonly invite = 'Πρόσκληση';
  readonly unusedInvites = 'Αχρησιμοποίητες προσκλήσεις';
  readonly deleteInvite = 'Διαγραφή πρόσκλησης';
  /**
   * The plain role names are in lower case because they are placed inside phrases:
   * forRole(roleManager, code) gives 'ως διευθυντής'. The variants ending in Title have the
   * capital for use on their own. Using one in place of the other would put a capital in
   * mid-sentence or a small letter at the start of a label.
   */
  readonly roleOwner = 'ιδιοκτήτης';
  readonly roleManager = 'διευθυντής';
  readonly roleGuide = 'ξεναγός';
  readonly roleGuideTitle = 'Ξεναγός';
  readonly roleManagerTitle = 'Διευθυντής';
  readonly managerHint = 'Βλέπει όλες τις εκδρομές και την ομάδα';
  readonly inviteFor = 'Πρόσκληση ως';
  /**
   * The label inside the Greek quotation marks is a copy of iAmGuide. Unlike in the German
   * catalog, no test shown here compares them, so a renamed button has to be carried over by hand.
   */
  readonly inviteHelp =
    'Στείλε τον κωδικό στο άτομο. Κάνει εγγραφή στην εφαρμογή («Είμαι ξεναγός») και συμπληρώνει τον κωδικό. Ο κωδικός χρησιμοποιείται μόνο μία φορά.';
  readonly copy = 'Αντιγραφή';
  readonly codeCopied = 'Ο κωδικός αντιγράφηκε';
  readonly done = 'Τέλος';
  readonly deactivate = 'Απενεργοποίηση';
  readonly deactivateHint = 'Δεν θα μπορεί να δημιουργεί νέες εκδρομές.';
  readonly activate = 'Ενεργοποίηση';
  /**
   * The role stands in the genitive here ('ξεναγού', 'διευθυντή' in the next entry), while
   * roleGuide and roleManager are nominative. That is why these actions are written out in full
   * and not built from the role names.
   */
  readonly makeGuide = 'Ορισμός ως ξεναγού';
  readonly makeManager = 'Ορισμός ως διευθυντή';
  /**
   * Appended directly to a name, so the separator at the start is part of the text. The participle
   * has the masculine ending, in line with the role names above.
   */
  readonly deactivatedSuffix = ' · απενεργοποιημένος';
  readonly guideFallback = 'ξεναγός';

  // Company tours, credit and reports
  readonly noCompanyTours = 'Η εταιρεία δεν έχει ακόμη εκδρομές';
  readonly availableCredit = 'Διαθέσιμη πίστωση';
  readonly freeUsage = 'Η χρήση είναι προς το παρόν δωρεάν';
  readonly creditLow = 'Η πίστωση τελειώνει. Επικοινώνησε μαζί μας για ανανέωση.';
  readonly creditInsufficient = 'Ανεπαρκής πίστωση: οι ξεναγοί δεν μπορούν να ξεκινήσουν νέες εκδρομές.';
  readonly companyPending =
    'Η εταιρεία σου περιμένει έγκριση. Μόλις εγκριθεί, θα μπορείς να δημιουργείς εκδρομές.';
  readonly statusPending = 'Σε αναμονή έγκρισης';
  /**
   * Feminine because it describes the company ('εταιρεία'). It cannot be reused for a person or a
   * tour code without changing the ending.
   */
  readonly statusBlocked = 'Αποκλεισμένη';
  /**
   * Describes what is charged: a day counts once a guide has had a tour with at least one tourist,
   * and three such tours on the same day still count as one. The text only explains the rule, so
   * it must be updated if the charging changes.
   */
  readonly guideDayExplain =
    'Ημέρα ξεναγού είναι μια ημέρα κατά την οποία ένας ξεναγός είχε εκδρομή με τουλάχιστον έναν τουρίστα. Πολλές εκδρομές την ίδια ημέρα χρεώνονται μία φορά.';
  readonly transactions = 'Κινήσεις';
  readonly noTransactions = 'Δεν υπάρχουν ακόμη κινήσεις';
  readonly ledgerTopup = 'Ανανέωση';
  /**
   * The charge is named after the unit it pays for. rpGuideDays and priceLine use the same term,
   * which lets a reader connect the ledger with the reports.
   */
  readonly ledgerCharge = 'Ημέρα ξεναγού';
  readonly ledgerTrial = 'Δοκιμαστική πίστωση';
  readonly ledgerAdjust = 'Διόρθωση';
  readonly rpTourList = 'Εκδρομές αυτού του μήνα';
  readonly rpByGuide = 'Ανά ξεναγό';
  readonly rpGuideDays = 'Ημέρες ξεναγού';
  readonly rpTours = 'Εκδρομές';
  readonly rpTourists = 'Τουρίστες';
  readonly rpSpent = 'Χρησιμοποιημένη πίστωση';
  readonly rpNoActivity = 'Καμία δραστηριότητα αυτόν τον μήνα';
  readonly rpDeleted = 'διαγράφηκε';

  // Platform administration
  readonly adminOnly = 'Μόνο για διαχειριστές';
  readonly newCompanySettings = 'Ρυθμίσεις για νέες εταιρείες';
  readonly forNewCompanies = 'Για νέες εταιρείες';
  /**
   * The euro sign sits in the label, as it does for the price and the amount below. The methods
   * that show amounts add no currency of their own.
   */
  readonly trialCreditEur = 'Δοκιμαστική πίστωση (€)';
  readonly pricePerGuideDayEur = 'Τιμή ανά ημέρα ξεναγού (€)';
  readonly approveCompany = 'Έγκριση';
  readonly blockCompany = 'Αποκλεισμός';
  readonly companyApproved = 'Η εταιρεία εγκρίθηκε';
  readonly topUpMenu = 'Ανανέωση / διόρθωση πίστωσης';
  readonly amountEur = 'Ποσό (€)';
  readonly noteHint = 'Σημείωση (π.χ. αρ. τιμολογίου)';
  /**
   * Shares the word 'διόρθωση' with ledgerAdjust, so that the entry is recognised later.
   */
  readonly negativeIsAdjust = 'Αρνητικό ποσό = διόρθωση';
  readonly changePrice = 'Αλλαγή τιμής';
  readonly priceChanged = 'Η τιμή άλλαξε';
  readonly settingsSaved = 'Οι ρυθμίσεις αποθηκεύτηκαν';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Προηγούμενος μήνας';
  readonly nextMonth = 'Επόμενος μήνας';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Καταχωρίστε την εταιρεία σας';
  /**
   * The raised dot directly after 'εταιρείες' is the Greek semicolon and joins two clauses. It is
   * not the spaced dot that separates parts of a line in texts such as meetupLine, so it must not
   * get a space before it.
   */
  readonly regIntro =
    'Καταχωρίστε εδώ το ταξιδιωτικό σας γραφείο και τον λογαριασμό του ιδιοκτήτη. Η πλατφόρμα ελέγχει και εγκρίνει τις νέες εταιρείες· έπειτα συνδέεστε στην εφαρμογή και προσκαλείτε τους ξεναγούς σας.';
  readonly regCompanyName = 'Επωνυμία εταιρείας';
  readonly regEik = 'Αριθμός μητρώου (προαιρετικά)';
  readonly regTimeZone = 'Ζώνη ώρας';
  readonly regTimeZoneHint = 'Οι ημέρες που χρεώνονται μετρώνται σε αυτή τη ζώνη ώρας.';
  readonly regOwner = 'Ιδιοκτήτης';
  readonly regBadTimeZone = 'Επιλέξτε ζώνη ώρας από τη λίστα.';
  readonly regTooLong = 'Ένα πεδίο είναι πολύ μεγάλο.';
  readonly regDone = 'Η εταιρεία καταχωρίστηκε';
  /**
   * The colon announces what the page puts after this sentence, so the text is not meant to stand
   * alone.
   */
  readonly regSignInHint = 'Συνδεθείτε στην εφαρμογή με το email και τον κωδικό σας:';
  readonly regWrongSite = 'Ανοίξτε τη σελίδα καταχώρισης από αυτόν τον ιστότοπο.';
  readonly resetTitle = 'Επιλέξτε νέο κωδικό';
  readonly resetNewPassword = 'Νέος κωδικός';
  readonly resetRepeat = 'Επαναλάβετε τον κωδικό';
  readonly resetMismatch = 'Οι δύο κωδικοί δεν είναι ίδιοι.';
  readonly resetRejected = 'Αυτός ο κωδικός δεν μπορεί να χρησιμοποιηθεί.';
  readonly resetInvalidTitle = 'Ο σύνδεσμος δεν ισχύει πια';
  readonly resetInvalid =
    'Αυτός ο σύνδεσμος επαναφοράς έχει λήξει ή έχει ήδη χρησιμοποιηθεί. Ζητήστε νέο στην εφαρμογή.';
  readonly resetDoneTitle = 'Ο κωδικός άλλαξε';
  readonly resetDone = 'Ο νέος σας κωδικός ορίστηκε. Συνδεθείτε με αυτόν στην εφαρμογή.';

  // Shared actions
  readonly cancel = 'Άκυρο';
  readonly save = 'Αποθήκευση';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    // The preposition and article are one word, so the time must come in bare: '08:30' gives 'στις
    // 08:30'. Passing the result on to todayAt or dateAt would double that word.
    return `στις ${time}`;
  }
  todayAt(time: string): string {
    return `Σήμερα στις ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Αύριο στις ${time}`;
  }
  /**
   * Date first, then time. Since both are strings, the compiler cannot notice a swap: the right
   * order gives '09.03 στις 08:30'.
   */
  dateAt(date: string, time: string): string {
    return `${date} στις ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} στις ${time}`;
  }
  tourUntil(date: string): string {
    return `Έως ${date}`;
  }
  /**
   * After 'έως' the article stands in the form 'τις', without the preposition used in atTime, so
   * atTime cannot be reused here.
   */
  freeTimeUntil(time: string): string {
    return `Ελεύθερος χρόνος έως τις ${time}`;
  }
  meetupButton(time: string): string {
    return `Συνάντηση ${time}`;
  }
  /**
   * Both parts are printed as given. With 'Ακρόπολη' and inDuration(durM(10)) the line reads
   * 'Συνάντηση: Ακρόπολη · σε 10 λεπ.'.
   */
  meetupLine(title: string, countdown: string): string {
    return `Συνάντηση: ${title} · ${countdown}`;
  }
  /**
   * The duration opens the sentence here, whereas German has it in the middle. Passing it as a
   * parameter lets each language choose the place; durM(10) gives '10 λεπ. μέχρι τη συνάντηση'.
   */
  untilMeetup(duration: string): string {
    return `${duration} μέχρι τη συνάντηση`;
  }
  inDuration(duration: string): string {
    return `σε ${duration}`;
  }
  /**
   * The abbreviation serves one minute and many, so the plural choice can be skipped wherever
   * minutes are shown.
   */
  durM(minutes: number): string {
    return `${minutes} λεπ.`;
  }
  /**
   * No conversion takes place: 1 and 75 would print '1 ώ. 75 λεπ.'. The caller must pass whole
   * hours and the minutes left over, so 95 minutes are passed as 1 and 35.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} ώ. ${minutes} λεπ.`;
  }
  /**
   * For 0 this gives 'πριν από 0 λεπ.'; it does not switch to justNow by itself.
   */
  minutesAgo(minutes: number): string {
    return `πριν από ${minutes} λεπ.`;
  }
  /**
   * The Greek abbreviations for metres and kilometres end in a full stop. A text that puts such a
   * value at the end of a sentence would get two, which the brackets in walkLate and walkNeeded
   * prevent.
   */
  mValue(metres: string): string {
    return `${metres} μ.`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} χλμ.`;
  }
  /**
   * Expects the distance with its unit, for example 5 and mValue('350') for '5 λεπ. με τα πόδια
   * (350 μ.)'. No comparison with the meetup time is made here; the caller picks between this and
   * the calmer walkNeeded.
   */
  walkLate(minutes: number, distance: string): string {
    return `Είναι περίπου ${minutes} λεπ. με τα πόδια (${distance}). Ξεκίνα τώρα!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Για να φτάσεις στην ώρα σου χρειάζεσαι περίπου ${minutes} λεπ. με τα πόδια (${distance})`;
  }
  toGuide(name: string): string {
    return `Προς τον ξεναγό (${name})`;
  }
  guideLabel(name: string): string {
    return `Ξεναγός: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS από ${name}`;
  }
  /**
   * For 'Ακρόπολη' the result is 'Διαγραφή «Ακρόπολη»;'. The ';' after the closing quotation mark
   * makes it a question, and the name itself is not altered.
   */
  deleteQ(name: string): string {
    return `Διαγραφή «${name}»;`;
  }
  placeNotFound(query: string): string {
    return `Δεν βρέθηκε τίποτα για «${query}»`;
  }
  eveningTitle(time: string): string {
    return `Αύριο: συνάντηση στις ${time}`;
  }
  /**
   * The full stop after the inserted text is supplied here, so a meetup text with its own full
   * stop would show two.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Βάλε ξυπνητήρι για να μην παρακοιμηθείς.`;
  }
  /**
   * Begins in lower case for use within a line, while codeValue has a capital and a colon for use
   * as a label.
   */
  codeLower(code: string): string {
    return `κωδικός ${code}`;
  }
  codeValue(code: string): string {
    return `Κωδικός: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Σφάλμα: ${error}`;
  }
  createFailed(error: string): string {
    return `Η δημιουργία απέτυχε: ${error}`;
  }
  resetSent(email: string): string {
    return `Στείλαμε σύνδεσμο επαναφοράς κωδικού στο ${email}`;
  }
  signedInAs(email: string): string {
    return `Σύνδεση ως ${email}`;
  }
  /**
   * The address stands at the end without a full stop, so it can be copied or recognised without
   * extra punctuation.
   */
  registerOnWeb(address: string): string {
    return `Οι νέοι λογαριασμοί και οι εταιρείες εγγράφονται στον ιστότοπο: ${address}`;
  }
  eikValue(eik: string): string {
    return `Αρ. μητρώου ${eik}`;
  }
  creditValue(amount: string): string {
    return `Πίστωση: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/ημέρα ξεναγού`;
  }
  /**
   * The days decide between 'ημέρα' and 'ημέρες' at the end: 1 takes the first, 12 the second.
   * Both sentences are otherwise the same and have to be edited as a pair. The price is inserted
   * as given and plays no part in the choice.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Τιμή: ${price} ανά ημέρα ξεναγού · αρκεί για περίπου ${days} ημέρα ξεναγού`,
      other: `Τιμή: ${price} ανά ημέρα ξεναγού · αρκεί για περίπου ${days} ημέρες ξεναγού`,
    });
  }
  /**
   * The bracketed number follows a plural heading, so the noun does not have to agree with it and
   * 1 needs no special case. The same holds for peopleCount.
   */
  companiesTotal(count: number, total: string): string {
    return `Εταιρείες (${count}) · συνολική πίστωση ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Δοκιμαστική πίστωση ${trial} · τιμή ${price} ανά ημέρα ξεναγού`;
  }
  priceFor(company: string): string {
    return `Τιμή για ${company}`;
  }
  creditFor(company: string): string {
    return `Πίστωση για ${company}`;
  }
  nowAmount(amount: string): string {
    return `Τώρα: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Αποθηκεύτηκε: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Άτομα (${count})`;
  }
  /**
   * The word 'μέλους' ("member") carries the genitive, so the name can follow unchanged. Without
   * it the name itself would have to be inflected, which a template cannot do.
   */
  deactivateQ(name: string): string {
    return `Απενεργοποίηση μέλους ${name};`;
  }
  inviteTitle(role: string): string {
    return `Πρόσκληση ως ${role}`;
  }
  /**
   * The role goes in as the lower-case nominative from roleGuide or roleManager. The code is part
   * of the signature but has no influence on the Greek text, hence the underscore.
   */
  forRole(role: string, _roleCode: string): string {
    return `ως ${role}`;
  }
  offlineCount(count: number): string {
    return ` · ${count} εκτός σύνδεσης`;
  }

  // Count texts
  poiCount(count: number): string {
    // Only 1 falls under "one" among whole numbers, so its text can have the digit written in. 0
    // and 21 use the plural with the real count: '0 αξιοθέατα', '21 αξιοθέατα'. The other two
    // count texts depend on the same rule.
    return selectPlural(pluralLocale, count, { one: '1 αξιοθέατο', other: `${count} αξιοθέατα` });
  }
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 τουρίστας', other: `${count} τουρίστες` });
  }
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 ημέρα', other: `${count} ημέρες` });
  }
}
