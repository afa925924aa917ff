// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'en';

/**
 * Fixed texts are instance fields and texts with values are methods that build a string from their
 * arguments. No method reads `this`, so one can be passed on its own as a callback. Arguments go
 * into the text unchanged: times, dates, amounts and distances must arrive already formatted for
 * the reader. A `readonly` field without an annotation takes its literal as its type, so a
 * subclass could not override one with different wording.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Holds whatever tag the constructor received. No text in this class depends on it, so two
   * instances with different tags return the same wording.
   */
  readonly localeName: string;

  /**
   * Leaving the argument out, or passing `undefined`, gives 'en'. Any other string is kept as it
   * is, without a check that it is a valid locale tag.
   */
  constructor(localeName = 'en') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = "I'm a tourist";
  readonly iAmGuide = "I'm a guide";
  readonly continueTour = 'Continue';
  readonly forget = 'Forget';
  readonly tourFallback = 'Tour';
  readonly language = 'Language';
  readonly phoneLanguage = 'Phone language';

  // Join screen
  readonly joinTitle = 'Join a group';
  readonly tourCode = 'Tour code';
  /**
   * The sample code mixes letters and digits and is six characters long. It only illustrates the
   * shape, so it needs changing by hand if the form of real codes changes.
   */
  readonly tourCodeHint = 'e.g. K7M2QX';
  readonly yourName = 'Your name';
  readonly joinButton = 'Join';
  /**
   * This makes two promises to the tourist, on when location is visible and on being able to turn
   * tracking off. Change the wording whenever that behaviour changes.
   */
  readonly joinPrivacy =
    'The guide will see your location only during the tour. You can turn tracking off at any time.';
  readonly enterCodeAndName = 'Enter the code and your name';
  readonly noConnection = 'No connection. Try again.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Back';
  readonly retry = 'Retry';
  readonly notFoundTitle = 'Page not found';
  readonly notFoundText = 'There is nothing at this address.';
  readonly toStart = 'Go to the start';
  readonly tourUnavailable = 'This tour is not available';
  readonly tourUnavailableText = 'The tour does not exist, or this phone is not in it.';
  readonly offlineTour = 'You are offline. This is what your phone saved of the tour.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'There is no tour with this code.';
  /**
   * One message covers both an ended tour and a wrong code, so the reader cannot tell from it
   * which of the two applied.
   */
  readonly errTourClosed = 'The tour has ended or the code is wrong.';
  /**
   * The text names both ways out, signing out or using another phone, because trying again under
   * the same account would meet the same refusal.
   */
  readonly errOwnTour =
    'You are the guide of this tour. To join as a tourist, sign out of the guide account or use another phone.';
  readonly errTourCreate = 'Could not create the tour. Try again.';
  readonly errInviteInvalid = 'Invalid invitation code.';
  readonly errInviteUsed = 'This invitation has already been used.';
  readonly errInviteDeleted = 'The invitation was deleted.';
  readonly errInviteRejected = 'The invitation cannot be accepted.';
  readonly errInviteCreate = 'Could not create the invitation. Try again.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'The tour has ended. Thank you!';
  readonly sosSent = 'SOS sent. Waiting for the guide…';
  readonly sosSeen = 'The guide has seen your alert';
  /**
   * Reads the same as `cancel` in English, but this one withdraws an alert. Separate keys let
   * another language use different words for the two.
   */
  readonly cancelSos = 'Cancel';
  readonly trackingOffBanner = "Tracking is off. The guide can't see where you are.";
  readonly guidedTour = 'Guided tour';
  readonly freeTime = 'Free time';
  readonly noMeetupYet = "The guide hasn't set a meetup point yet";
  readonly meetupTimePassed = 'The meetup time has passed';
  /**
   * The check mark is part of the text, so a caller that draws its own icon would show two.
   */
  readonly atMeetupPlace = 'You are at the meetup point ✓';
  readonly stopTracking = 'Stop tracking';
  readonly startTracking = 'Turn tracking on';
  readonly stopTrackingQ = 'Stop tracking?';
  readonly stopTrackingBody =
    "The guide won't see where you are and won't be able to find you if you get lost.";
  readonly stop = 'Stop';
  readonly forgetTour = 'Forget the tour';
  readonly forgetTourQ = 'Forget this tour on this phone?';

  // Tourist map: SOS
  readonly sendSos = 'Send SOS';
  readonly sosQ = 'Send SOS?';
  /**
   * The two newlines make a blank line before the emergency advice. HTML collapses them to a space
   * unless the element's style preserves line breaks. The number 112 is also written in `call112`,
   * so the two texts have to change together.
   */
  readonly sosBody =
    'The guide will receive an alert with your location.\n\nIf life or health is in danger, call 112.';
  readonly call112 = 'Call 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Route to…';
  /**
   * Destinations with a fixed wording are fields. The route to the guide needs a name, so it is
   * the method `toGuide`.
   */
  readonly toMeetup = 'To the meetup point';
  readonly toHotel = 'To the hotel';
  readonly toVehicle = 'To the transport';
  readonly noPlacesYet = "The guide hasn't set any places yet";
  readonly route = 'Route';
  readonly meetup = 'Meetup';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Transport';
  readonly poi = 'Place to visit';
  readonly copyAddress = 'Copy address';
  readonly addressCopied = 'Address copied';
  readonly nextMeetup = 'Next-day meetup';
  readonly setAlarm = 'Alarm';
  readonly alarmTitle = 'Wake-up alarm';
  /**
   * Describes the alarm that goes through the clock app. `alarmCalendarHint` and
   * `alarmCalendarSaved` describe the other way, through a calendar event, where the user still
   * has to open the event. The two sets are not interchangeable.
   */
  readonly alarmHint = "Opens your phone's clock with the alarm ready.";
  readonly alarmFailed = "Couldn't open the clock app. Set the alarm manually.";

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'More options';
  readonly myLocation = 'My location';
  readonly notificationsOff = "Notifications are off, so meetup reminders can't reach you.";
  readonly turnOnNotifications = 'Turn on';
  readonly alarmCalendarSaved = 'Open the calendar event to add the wake-up alarm.';
  readonly alarmCalendarHint = 'Saves a calendar event with the wake-up alarm.';

  // Guide: tour list and tour creation
  readonly myTours = 'My tours';
  readonly newTour = 'New tour';
  readonly noTours = 'No tours yet';
  readonly tourName = 'Tour name';
  readonly tourDays = 'Days';
  readonly yourNameVisible = 'Your name (visible to tourists)';
  readonly create = 'Create';
  readonly noCreditForTour = "The company doesn't have enough credit for a new tour. Contact the owner.";
  readonly deleteTour = 'Delete tour';
  readonly deleteTourQ = 'Delete the tour?';
  /**
   * Tells the guide what is lost and what stays: location data goes, the report of used credit
   * remains. Both halves must stay true of what deletion does.
   */
  readonly deleteTourHint =
    'The tour disappears from the list and location data is deleted. The report of used credit is kept.';
  readonly signOut = 'Sign out';
  readonly company = 'Company';
  readonly administration = 'Administration';

  // Guide live map
  readonly codeForTourists = 'Code for tourists';
  readonly close = 'Close';
  readonly touristsTooltip = 'Tourists';
  readonly viewOnly = 'View only';
  /**
   * The mode has its own wording here, 'With guide', while `guidedTour` says 'Guided tour'.
   * `modeFree` and `freeTime` happen to match, so an edit to one of them does not reach the other.
   */
  readonly modeGuided = 'With guide';
  readonly modeFree = 'Free time';
  readonly longPressHint = 'Press and hold on the map to add a point';
  readonly searchPlace = 'Find a city or area';
  readonly searchHint = 'e.g. Plovdiv or Old Town Prague';
  readonly finishTour = 'Finish the tour';
  readonly finishTourQ = 'Finish the tour?';
  /**
   * The 24 hours are plain text and not a parameter. If the retention period changes, this
   * sentence has to be edited with it.
   */
  readonly finishTourHint =
    'Tourists will no longer be able to join. Locations are deleted automatically after 24 hours.';
  readonly finish = 'Finish';
  readonly showMeToTourists = 'Show my location to tourists';
  readonly hideMeFromTourists = 'Hide my location from tourists';
  /**
   * The step of one day is fixed in the label, so the action behind it has to add exactly one day.
   */
  readonly addDay = '+1 day';
  /**
   * The status words from here to `statusNoLoc` are lower case, which suits a place inside a
   * longer line. At the start of a line they would look unfinished.
   */
  readonly statusActive = 'active';
  readonly statusStale = 'old location';
  readonly statusOff = 'tracking off';
  readonly statusNoLoc = 'no location';
  readonly noTouristsYet = 'No tourists have joined yet';
  readonly routeToTourist = 'Route to the tourist';
  readonly justNow = 'just now';
  readonly touristFallback = 'Tourist';
  readonly seen = 'Seen';
  /**
   * Starts with a space and a middle dot so that it can be appended directly: 'Tourist' +
   * seenSuffix gives 'Tourist · seen'. Trimming it or adding another separator would spoil the
   * spacing.
   */
  readonly seenSuffix = ' · seen';
  readonly show = 'Show';
  /**
   * A lower-case fragment that reads well after a separator. As the countdown of `meetupLine` with
   * the title 'Lunch' it gives 'Meetup: Lunch · time is up'.
   */
  readonly timePassed = 'time is up';

  // Meetup and place editing
  readonly meetupHere = 'Meetup point here';
  readonly hotelHere = 'The hotel is here';
  readonly vehicleHere = 'The transport is here';
  readonly poiHere = 'Place to visit (free time)';
  readonly poiHint = 'e.g. the Cathedral';
  readonly dragToMove = 'Press and hold the marker, then drag it to move it';
  readonly moveMeetupHere = 'Move the meetup to my location';
  readonly moveHere = 'Move to my location';
  readonly changeTime = 'Change the time';
  /**
   * The 15 is part of both the key and the text, so a different delay needs a new key and not only
   * a new number in the string.
   */
  readonly postpone15 = 'Postpone by 15 minutes';
  readonly meetupTimeHelp = 'Meetup time';
  readonly rename = 'Rename';
  readonly newName = 'New name';
  readonly hotelNameAddress = 'Name and address';
  readonly hotelName = 'Hotel name';
  readonly hotelAddress = 'Address';
  /**
   * `delete` is a reserved word but is allowed as a property name. Read it as `l10n.delete`;
   * destructuring it needs a rename, such as `const { delete: deleteLabel } = l10n`, because no
   * variable can have that name.
   */
  readonly delete = 'Delete';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Day';
  readonly nextMeetupPlace = 'Place';
  readonly nextMeetupNote = 'Note (e.g. with luggage)';
  readonly placeHotel = 'At the hotel';
  readonly placeCurrentMeetup = 'At the current meetup point';
  readonly placeMyLocation = 'At my location';
  readonly noPlaceForNext = 'Mark the hotel or a meetup point on the map first.';
  readonly removeNextMeetup = 'Remove';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Share link';
  readonly linkCopied = 'Link copied';
  readonly scanCode = 'Scan a code';
  readonly cameraUnavailable = 'The camera is not available';
  readonly alertsOff = 'SOS alerts are off on this device';
  readonly turnOnAlerts = 'Turn on alerts';

  // Notification channels and reminders
  readonly chSos = 'SOS alerts';
  readonly chSosDesc = 'Help alerts from tourists';
  readonly chTour = 'Tour';
  readonly chTourDesc = 'Meetup, reminders, free time';
  /**
   * The lead time is written into the text here and in `remind45Title`. A reminder scheduled for
   * another interval would show the wrong number of minutes.
   */
  readonly remind10Title = 'Meetup in 10 min';
  readonly remind45Title = 'Meetup in 45 min';

  // Account screen
  readonly signInTitle = 'Guide sign in';
  readonly registerTitle = 'Guide registration';
  readonly email = 'Email';
  readonly password = 'Password';
  readonly fullName = 'Full name';
  /**
   * The minimum of 6 is repeated in `authWeakPassword`. Change both together, or the hint and the
   * error will disagree.
   */
  readonly min6chars = 'At least 6 characters';
  readonly signIn = 'Sign in';
  readonly registerButton = 'Register';
  readonly haveAccount = 'I have an account — sign in';
  readonly haveInviteTitle = "I'm a guide — I have an invitation code";
  readonly inviteCode = 'Invitation code';
  readonly forgotPassword = 'Forgot password';
  readonly enterYourEmail = 'Enter your email';
  readonly fillAllFields = 'Fill in all fields';
  readonly enterInviteCode = 'Enter the invitation code';

  // Sign-in service failures
  readonly authWrongCredentials = 'Wrong email or password.';
  readonly authEmailInUse = 'An account with this email already exists. Sign in.';
  readonly authWeakPassword = 'The password must be at least 6 characters.';
  readonly authInvalidEmail = 'Invalid email.';
  readonly authTooMany = 'Too many attempts. Try again later.';
  readonly authNoNetwork = 'No internet connection.';

  // Company setup
  readonly joinCompany = 'Join the company';
  readonly haveInviteHint = 'Your company gives you the code.';

  // Company screen and team
  readonly team = 'Team';
  readonly tours = 'Tours';
  readonly credit = 'Credit';
  readonly rpReports = 'Reports';
  readonly invite = 'Invite';
  readonly unusedInvites = 'Unused invitations';
  readonly deleteInvite = 'Delete invitation';
  /**
   * The lower-case role names fit inside a phrase: `inviteTitle(roleGuide)` gives 'Invitation for
   * guide'. `roleGuideTitle` and `roleManagerTitle` are the capitalised forms for a label that
   * stands alone.
   */
  readonly roleOwner = 'owner';
  readonly roleManager = 'manager';
  readonly roleGuide = 'guide';
  readonly roleGuideTitle = 'Guide';
  readonly roleManagerTitle = 'Manager';
  readonly managerHint = 'Sees all tours and the team';
  readonly inviteFor = 'Invitation for';
  readonly inviteHelp =
    "Send the code to the person. They register in the app (“I'm a guide”) and enter the code. The code can be used only once.";
  readonly copy = 'Copy';
  readonly codeCopied = 'Code copied';
  readonly done = 'Done';
  readonly deactivate = 'Deactivate';
  readonly deactivateHint = "They won't be able to create new tours.";
  readonly activate = 'Activate';
  readonly makeGuide = 'Make guide';
  readonly makeManager = 'Make manager';
  /**
   * Like `seenSuffix`, this carries its own leading separator and goes straight after a name.
   */
  readonly deactivatedSuffix = ' · deactivated';
  readonly guideFallback = 'guide';

  // Company tours, credit and reports
  readonly noCompanyTours = 'The company has no tours yet';
  readonly availableCredit = 'Available credit';
  readonly freeUsage = 'Usage is currently free';
  readonly creditLow = 'Credit is running low. Contact us to top up.';
  readonly creditInsufficient = 'Insufficient credit: guides cannot start new tours.';
  readonly companyPending = 'Your company is waiting for approval. You can create tours once it is approved.';
  readonly statusPending = 'Awaiting approval';
  readonly statusBlocked = 'Blocked';
  /**
   * Explains the unit that is charged. Two tours on one day, each with a tourist, count as one
   * guide-day; a day whose tours had no tourists counts as none. The wording has to match the
   * charging rule.
   */
  readonly guideDayExplain =
    'A guide-day is a day on which a guide had a tour with at least one tourist. Several tours on the same day are charged once.';
  readonly transactions = 'Transactions';
  readonly noTransactions = 'No transactions yet';
  readonly ledgerTopup = 'Top-up';
  readonly ledgerCharge = 'Guide-day';
  readonly ledgerTrial = 'Trial credit';
  readonly ledgerAdjust = 'Adjustment';
  readonly rpTourList = 'Tours this month';
  readonly rpByGuide = 'By guide';
  readonly rpGuideDays = 'Guide-days';
  readonly rpTours = 'Tours';
  readonly rpTourists = 'Tourists';
  readonly rpSpent = 'Credit used';
  readonly rpNoActivity = 'No activity this month';
  readonly rpDeleted = 'deleted';

  // Platform administration
  readonly adminOnly = 'Administrators only';
  readonly newCompanySettings = 'Settings for new companies';
  readonly forNewCompanies = 'For new companies';
  /**
   * The euro sign is fixed in this label and in the other labels ending in (€), so the field
   * beside it takes a bare number. Methods such as `creditValue` add no currency, so their amount
   * has to arrive with it.
   */
  readonly trialCreditEur = 'Trial credit (€)';
  readonly pricePerGuideDayEur = 'Price per guide-day (€)';
  readonly approveCompany = 'Approve';
  readonly blockCompany = 'Block';
  readonly companyApproved = 'Company approved';
  readonly topUpMenu = 'Top up / adjust credit';
  readonly amountEur = 'Amount (€)';
  readonly noteHint = 'Note (e.g. invoice no.)';
  /**
   * Tells the administrator that the sign decides the kind of entry: 20 is a top-up, -20 is an
   * adjustment. The ledger has a separate name for each, `ledgerTopup` and `ledgerAdjust`.
   */
  readonly negativeIsAdjust = 'Negative amount = adjustment';
  readonly changePrice = 'Change price';
  readonly priceChanged = 'Price changed';
  readonly settingsSaved = 'Settings saved';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Previous month';
  readonly nextMonth = 'Next month';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Register your company';
  readonly regIntro =
    'Register your tour company and its owner account here. The platform checks and approves new companies; then you sign in in the app and invite your guides.';
  readonly regCompanyName = 'Company name';
  readonly regEik = 'Registration number (optional)';
  readonly regTimeZone = 'Time zone';
  /**
   * The zone matters for money: a tour around midnight can fall on one calendar day in one zone
   * and on two in another.
   */
  readonly regTimeZoneHint = 'The calendar days that are charged are reckoned in this time zone.';
  readonly regOwner = 'Owner';
  readonly regBadTimeZone = 'Choose a time zone from the list.';
  readonly regTooLong = 'A field is too long.';
  readonly regDone = 'Company registered';
  readonly regSignInHint = 'Sign in in the app with your e-mail and password:';
  readonly regWrongSite = 'Open the registration page from this site.';
  readonly resetTitle = 'Choose a new password';
  readonly resetNewPassword = 'New password';
  readonly resetRepeat = 'Repeat the password';
  readonly resetMismatch = 'The two passwords are not the same.';
  readonly resetRejected = 'This password cannot be used.';
  readonly resetInvalidTitle = 'Link no longer valid';
  /**
   * Expired and already used links share this message because the remedy is the same for both: ask
   * for a new link.
   */
  readonly resetInvalid = 'This reset link has expired or was already used. Ask for a new one in the app.';
  readonly resetDoneTitle = 'Password changed';
  readonly resetDone = 'Your new password is set. Sign in with it in the app.';

  // Shared actions
  readonly cancel = 'Cancel';
  readonly save = 'Save';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    // The time is inserted as given, so the caller chooses between forms such as '18:30' and '6:30
    // pm'.
    return `at ${time}`;
  }
  todayAt(time: string): string {
    return `Today at ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Tomorrow at ${time}`;
  }
  /**
   * Takes the date and time as two finished strings, so that each language can set their order and
   * the word between them.
   */
  dateAt(date: string, time: string): string {
    return `${date} at ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} at ${time}`;
  }
  tourUntil(date: string): string {
    return `Until ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Free time until ${time}`;
  }
  meetupButton(time: string): string {
    return `Meetup ${time}`;
  }
  /**
   * The countdown is a finished phrase, which the other methods can build. For 1 hour 5 minutes,
   * `durHM(1, 5)` gives '1 h 5 min', `inDuration` makes it 'in 1 h 5 min', and with the title
   * 'Lunch' the line reads 'Meetup: Lunch · in 1 h 5 min'.
   */
  meetupLine(title: string, countdown: string): string {
    return `Meetup: ${title} · ${countdown}`;
  }
  untilMeetup(duration: string): string {
    return `${duration} until the meetup`;
  }
  inDuration(duration: string): string {
    return `in ${duration}`;
  }
  /**
   * The abbreviation 'min' is the same for every count, so no plural choice is needed: 1 gives '1
   * min' and 5 gives '5 min'. Nothing is rounded, so pass whole minutes.
   */
  durM(minutes: number): string {
    return `${minutes} min`;
  }
  /**
   * The caller splits the duration first: 65 minutes are passed as 1 and 5. Nothing is carried
   * over here, so (0, 75) would read '0 h 75 min'.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  minutesAgo(minutes: number): string {
    return `${minutes} min ago`;
  }
  /**
   * Takes a string, unlike the minute methods, so rounding and the decimal separator are settled
   * by the caller. The same holds for `kmValue`.
   */
  mValue(metres: string): string {
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  /**
   * The distance must already include its unit. With 7 and `mValue('550')` the text reads "It's
   * about 7 min on foot (550 m). Leave now!".
   */
  walkLate(minutes: number, distance: string): string {
    return `It's about ${minutes} min on foot (${distance}). Leave now!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `To get there on time you need about ${minutes} min on foot (${distance})`;
  }
  toGuide(name: string): string {
    return `To the guide (${name})`;
  }
  guideLabel(name: string): string {
    return `Guide: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS from ${name}`;
  }
  deleteQ(name: string): string {
    return `Delete “${name}”?`;
  }
  placeNotFound(query: string): string {
    return `Nothing found for "${query}"`;
  }
  eveningTitle(time: string): string {
    return `Tomorrow: meetup at ${time}`;
  }
  /**
   * A full stop is added right after the argument, so the description should not end with one:
   * 'Hotel at 08:30' gives 'Hotel at 08:30. Set an alarm…'. `titleAtTime` produces that form.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Set an alarm so you don't oversleep.`;
  }
  codeLower(code: string): string {
    return `code ${code}`;
  }
  codeValue(code: string): string {
    return `Code: ${code}`;
  }
  /**
   * Adds the colon and space itself, so a label that already ends in a colon would show two.
   */
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  errorMsg(error: string): string {
    return `Error: ${error}`;
  }
  createFailed(error: string): string {
    return `Could not create: ${error}`;
  }
  resetSent(email: string): string {
    return `We sent a password reset link to ${email}`;
  }
  signedInAs(email: string): string {
    return `Signed in as ${email}`;
  }
  registerOnWeb(address: string): string {
    return `New accounts and companies are registered on the website: ${address}`;
  }
  eikValue(eik: string): string {
    return `ID ${eik}`;
  }
  creditValue(amount: string): string {
    return `Credit: ${amount}`;
  }
  /**
   * The price comes with its currency: '€2' gives '€2/guide-day'.
   */
  perGuideDay(price: string): string {
    return `${price}/guide-day`;
  }
  /**
   * Only `days` selects the form; the price is finished text and has no part in the choice. Both
   * templates are filled in before `selectPlural` is called. Under English rules 1 day ends in
   * 'guide-day', while 0 and 5 end in 'guide-days'.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Price: ${price} per guide-day · enough for about ${days} guide-day`,
      other: `Price: ${price} per guide-day · enough for about ${days} guide-days`,
    });
  }
  /**
   * The number stands in brackets after a plural heading, so 'Companies (1)' needs no singular
   * form. `peopleCount` is built the same way.
   */
  companiesTotal(count: number, total: string): string {
    return `Companies (${count}) · total credit ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Trial credit ${trial} · price ${price} per guide-day`;
  }
  priceFor(company: string): string {
    return `Price for ${company}`;
  }
  creditFor(company: string): string {
    return `Credit for ${company}`;
  }
  nowAmount(amount: string): string {
    return `Now: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Saved: ${amount}`;
  }
  peopleCount(count: number): string {
    return `People (${count})`;
  }
  deactivateQ(name: string): string {
    return `Deactivate ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Invitation for ${role}`;
  }
  /**
   * The English phrase is the same for every role, so the result depends on the first argument
   * alone: 'guide' gives 'for guide'. The underscore marks the role code as deliberately unread.
   */
  forRole(role: string, _roleCode: string): string {
    return `for ${role}`;
  }
  /**
   * Begins with the separator so that it can follow another text: `peopleCount(12)` and
   * `offlineCount(3)` join to 'People (12) · 3 offline'. Zero is not suppressed and gives ' · 0
   * offline', so a caller that wants no suffix has to skip the call.
   */
  offlineCount(count: number): string {
    return ` · ${count} offline`;
  }

  // Count texts
  poiCount(count: number): string {
    // The singular can spell out the digit because the English 'one' form covers only the whole
    // number 1; 0 gives '0 places to visit'. In a language whose 'one' form also covers numbers
    // such as 21, a fixed 1 would be wrong, so a translation copied from here may need `${count}`
    // in both forms.
    return selectPlural(pluralLocale, count, {
      one: '1 place to visit',
      other: `${count} places to visit`,
    });
  }
  /**
   * With 0 the 'other' form gives '0 tourists'. `noTouristsYet` is the full sentence for an empty
   * list.
   */
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 tourist', other: `${count} tourists` });
  }
  /**
   * Counts plain days, giving '1 day' or '3 days'. The charged unit, the guide-day, has its own
   * plural forms in `priceLine`.
   */
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: '1 day', other: `${count} days` });
  }
}
