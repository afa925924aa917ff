// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.
// French spacing is written as escapes so it stays visible: \u202f (narrow no-break space) before
// ? ! ; and inside « », \u00a0 (no-break space) before : and between a number and an abbreviated unit.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'fr';

/**
 * French text catalog with the same split as the Finnish one: fixed texts are fields, texts with
 * arguments are methods. Since the fields sit on the instance and the methods on the prototype,
 * the test has to walk both. Spaces before punctuation are part of the strings, and the methods
 * add them around their arguments, so callers pass bare labels, names and numbers. selectPlural
 * picks the word form in the three count methods and in priceLine; the remaining templates avoid
 * agreement with a number or don't contain one.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Identifies the instance only; neither the texts nor the plural choice read it.
   */
  readonly localeName: string;

  /**
   * With 'en' passed in, touristsCount(0) still gives '0 touriste'; choosing by localeName would
   * apply English rules and give '0 touristes'.
   */
  constructor(localeName = 'fr') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Je suis touriste';
  readonly iAmGuide = 'Je suis guide';
  readonly continueTour = 'Continuer';
  readonly forget = 'Oublier';
  readonly tourFallback = 'Circuit';
  readonly language = 'Langue';
  readonly phoneLanguage = 'Langue du téléphone';

  // Join screen
  readonly joinTitle = 'Rejoindre un groupe';
  readonly tourCode = 'Code du circuit';
  readonly tourCodeHint = 'ex.\u00a0: K7M2QX';
  readonly yourName = 'Votre nom';
  readonly joinButton = 'Rejoindre';
  readonly joinPrivacy =
    'Le guide ne verra votre position que pendant le circuit. Vous pouvez désactiver le suivi à tout moment.';
  readonly enterCodeAndName = 'Saisissez le code et votre nom';
  readonly noConnection = 'Pas de connexion. Réessayez.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Retour';
  readonly retry = 'Réessayer';
  readonly notFoundTitle = 'Page introuvable';
  /**
   * Double quotes delimit this text and the ones nearby that contain a straight apostrophe. Other
   * texts use the typographic ’, which fits inside single quotes unescaped, so a search for a
   * phrase has to allow for both characters.
   */
  readonly notFoundText = "Il n'y a rien à cette adresse.";
  readonly toStart = "Aller à l'accueil";
  readonly tourUnavailable = "Ce circuit n'est pas disponible";
  readonly tourUnavailableText = "Le circuit n'existe pas, ou ce téléphone n'en fait pas partie.";
  readonly offlineTour = 'Vous êtes hors ligne. Voici ce que votre téléphone a gardé du circuit.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Aucun circuit ne correspond à ce code.';
  readonly errTourClosed = 'Le circuit est terminé ou le code est incorrect.';
  readonly errOwnTour =
    'Vous êtes le guide de ce circuit. Pour le rejoindre en tant que touriste, déconnectez-vous du compte guide ou utilisez un autre téléphone.';
  readonly errTourCreate = 'Impossible de créer le circuit. Réessayez.';
  readonly errInviteInvalid = 'Code d’invitation non valide.';
  readonly errInviteUsed = 'Cette invitation a déjà été utilisée.';
  readonly errInviteDeleted = 'L’invitation a été supprimée.';
  /**
   * Gives no reason, unlike the three messages before it, so it is the wording left for a refusal
   * that is neither an invalid, a used nor a deleted invitation.
   */
  readonly errInviteRejected = 'Impossible d’accepter l’invitation.';
  readonly errInviteCreate = 'Impossible de créer l’invitation. Réessayez.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'Le circuit est terminé. Merci\u202f!';
  readonly sosSent = 'SOS envoyé. En attente du guide…';
  readonly sosSeen = 'Le guide a vu votre alerte';
  /**
   * Belongs to the SOS, yet reads the same as the general cancel text. Finnish uses two different
   * words for them, so the keys must stay separate.
   */
  readonly cancelSos = 'Annuler';
  readonly trackingOffBanner = 'Le suivi est désactivé. Le guide ne voit pas où vous êtes.';
  readonly guidedTour = 'Visite guidée';
  readonly freeTime = 'Temps libre';
  readonly noMeetupYet = 'Le guide n’a pas encore fixé de point de rendez-vous';
  readonly meetupTimePassed = 'L’heure du rendez-vous est passée';
  readonly atMeetupPlace = 'Vous êtes au point de rendez-vous ✓';
  readonly stopTracking = 'Arrêter le suivi';
  readonly startTracking = 'Activer le suivi';
  readonly stopTrackingQ = 'Arrêter le suivi\u202f?';
  readonly stopTrackingBody =
    'Le guide ne verra plus où vous êtes et ne pourra pas vous retrouver si vous vous perdez.';
  readonly stop = 'Arrêter';
  readonly forgetTour = 'Oublier le circuit';
  readonly forgetTourQ = 'Oublier ce circuit sur ce téléphone\u202f?';

  // Tourist map: SOS
  readonly sendSos = 'Envoyer un SOS';
  readonly sosQ = 'Envoyer un SOS\u202f?';
  /**
   * The advice to call 112 belongs in this confirmation because the alert goes to the guide, not
   * to the emergency services. call112 must name the same number.
   */
  readonly sosBody =
    'Le guide recevra une alerte avec votre position.\n\nEn cas de danger pour la vie ou la santé, appelez le 112.';
  readonly call112 = 'Appeler le 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Itinéraire vers…';
  /**
   * Each destination is written out with its own article, since putting 'Vers' before the text of
   * hotel could not produce the elided 'Vers l’hôtel'.
   */
  readonly toMeetup = 'Vers le point de rendez-vous';
  readonly toHotel = 'Vers l’hôtel';
  readonly toVehicle = 'Vers le véhicule';
  readonly noPlacesYet = 'Le guide n’a encore indiqué aucun lieu';
  readonly route = 'Itinéraire';
  readonly meetup = 'Rendez-vous';
  readonly hotel = 'Hôtel';
  readonly vehicle = 'Véhicule';
  readonly poi = 'Lieu à visiter';
  readonly copyAddress = 'Copier l’adresse';
  readonly addressCopied = 'Adresse copiée';
  readonly nextMeetup = 'Rendez-vous du lendemain';
  readonly setAlarm = 'Réveil';
  readonly alarmTitle = 'Heure du réveil';
  readonly alarmHint = 'Ouvre l’horloge du téléphone avec le réveil déjà prêt.';
  readonly alarmFailed = 'Impossible d’ouvrir l’horloge. Réglez le réveil vous-même.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Plus d’options';
  readonly myLocation = 'Ma position';
  readonly notificationsOff =
    'Les notifications sont désactivées\u00a0: vous ne recevrez pas les rappels de rendez-vous.';
  readonly turnOnNotifications = 'Activer';
  readonly alarmCalendarSaved = 'Ouvrez l’événement d’agenda pour ajouter le réveil.';
  readonly alarmCalendarHint = 'Enregistre un événement d’agenda avec le réveil.';

  // Guide: tour list and tour creation
  readonly myTours = 'Mes circuits';
  readonly newTour = 'Nouveau circuit';
  readonly noTours = 'Aucun circuit pour l’instant';
  readonly tourName = 'Nom du circuit';
  readonly tourDays = 'Durée';
  readonly yourNameVisible = 'Votre nom (visible par les touristes)';
  readonly create = 'Créer';
  readonly noCreditForTour =
    'L’entreprise n’a pas assez de crédit pour un nouveau circuit. Contactez le propriétaire.';
  readonly deleteTour = 'Supprimer le circuit';
  readonly deleteTourQ = 'Supprimer le circuit\u202f?';
  readonly deleteTourHint =
    'Le circuit disparaît de la liste et les données de position sont supprimées. Le relevé du crédit utilisé est conservé.';
  readonly signOut = 'Se déconnecter';
  readonly company = 'Entreprise';
  readonly administration = 'Administration';

  // Guide live map
  readonly codeForTourists = 'Code pour les touristes';
  readonly close = 'Fermer';
  readonly touristsTooltip = 'Touristes';
  readonly viewOnly = 'Lecture seule';
  readonly modeGuided = 'Avec le guide';
  readonly modeFree = 'Temps libre';
  readonly longPressHint = 'Appuyez longuement sur la carte pour ajouter un point';
  readonly searchPlace = 'Rechercher une ville ou un quartier';
  readonly searchHint = 'ex.\u00a0: Plovdiv ou Vieille Ville de Prague';
  readonly finishTour = 'Terminer le circuit';
  readonly finishTourQ = 'Terminer le circuit\u202f?';
  readonly finishTourHint =
    'Les touristes ne pourront plus rejoindre le circuit. Les positions sont supprimées automatiquement au bout de 24 heures.';
  readonly finish = 'Terminer';
  readonly showMeToTourists = 'Montrer ma position aux touristes';
  readonly hideMeFromTourists = 'Masquer ma position aux touristes';
  readonly addDay = '+1 jour';
  readonly statusActive = 'actif';
  readonly statusStale = 'position ancienne';
  readonly statusOff = 'suivi désactivé';
  readonly statusNoLoc = 'aucune position';
  readonly noTouristsYet = 'Aucun touriste n’a encore rejoint le circuit';
  readonly routeToTourist = 'Itinéraire vers le touriste';
  readonly justNow = 'à l’instant';
  readonly touristFallback = 'Touriste';
  readonly seen = 'Vu';
  readonly seenSuffix = ' · vu';
  readonly show = 'Voir';
  readonly timePassed = 'temps écoulé';

  // Meetup and place editing
  readonly meetupHere = 'Point de rendez-vous ici';
  readonly hotelHere = 'L’hôtel est ici';
  readonly vehicleHere = 'Le véhicule est ici';
  readonly poiHere = 'Lieu à visiter (temps libre)';
  readonly poiHint = 'ex.\u00a0: la cathédrale';
  readonly dragToMove = 'Appuyez longuement sur le repère, puis faites-le glisser pour le déplacer';
  readonly moveMeetupHere = 'Déplacer le rendez-vous à ma position';
  readonly moveHere = 'Déplacer à ma position';
  readonly changeTime = 'Changer l’heure';
  readonly postpone15 = 'Reporter de 15 minutes';
  readonly meetupTimeHelp = 'Heure du rendez-vous';
  readonly rename = 'Renommer';
  readonly newName = 'Nouveau nom';
  readonly hotelNameAddress = 'Nom et adresse';
  readonly hotelName = 'Nom de l’hôtel';
  readonly hotelAddress = 'Adresse';
  readonly delete = 'Supprimer';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Jour';
  readonly nextMeetupPlace = 'Lieu';
  readonly nextMeetupNote = 'Note (ex.\u00a0: avec les bagages)';
  readonly placeHotel = 'À l’hôtel';
  readonly placeCurrentMeetup = 'Au point de rendez-vous actuel';
  readonly placeMyLocation = 'À ma position';
  readonly noPlaceForNext = 'Indiquez d’abord l’hôtel ou un point de rendez-vous sur la carte.';
  readonly removeNextMeetup = 'Retirer';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Partager le lien';
  readonly linkCopied = 'Lien copié';
  readonly scanCode = 'Scanner un code';
  readonly cameraUnavailable = 'La caméra n’est pas disponible';
  readonly alertsOff = 'Les alertes SOS sont désactivées sur cet appareil';
  readonly turnOnAlerts = 'Activer les alertes';

  // Notification channels and reminders
  readonly chSos = 'Alertes SOS';
  readonly chSosDesc = 'Demandes d’aide des touristes';
  readonly chTour = 'Circuit';
  readonly chTourDesc = 'Rendez-vous, rappels, temps libre';
  /**
   * Same wording as 'Rendez-vous' followed by inDuration(durM(10)), no-break space included; a
   * change to the unit there should be repeated here and in remind45Title.
   */
  readonly remind10Title = 'Rendez-vous dans 10\u00a0min';
  readonly remind45Title = 'Rendez-vous dans 45\u00a0min';

  // Account screen
  readonly signInTitle = 'Connexion guide';
  readonly registerTitle = 'Inscription guide';
  readonly email = 'Adresse e-mail';
  readonly password = 'Mot de passe';
  readonly fullName = 'Prénom et nom';
  readonly min6chars = 'Au moins 6 caractères';
  readonly signIn = 'Se connecter';
  readonly registerButton = 'S’inscrire';
  readonly haveAccount = 'J’ai déjà un compte — se connecter';
  readonly haveInviteTitle = 'Je suis guide — j’ai un code d’invitation';
  readonly inviteCode = 'Code d’invitation';
  readonly forgotPassword = 'Mot de passe oublié';
  readonly enterYourEmail = 'Saisissez votre adresse e-mail';
  readonly fillAllFields = 'Remplissez tous les champs';
  readonly enterInviteCode = 'Saisissez le code d’invitation';

  // Sign-in service failures
  readonly authWrongCredentials = 'Adresse e-mail ou mot de passe incorrect.';
  readonly authEmailInUse = 'Un compte existe déjà avec cette adresse e-mail. Connectez-vous.';
  readonly authWeakPassword = 'Le mot de passe doit comporter au moins 6 caractères.';
  readonly authInvalidEmail = 'Adresse e-mail non valide.';
  readonly authTooMany = 'Trop de tentatives. Réessayez plus tard.';
  readonly authNoNetwork = 'Pas de connexion Internet.';

  // Company setup
  readonly joinCompany = 'Rejoindre l’entreprise';
  readonly haveInviteHint = 'C’est votre entreprise qui vous donne le code.';

  // Company screen and team
  readonly team = 'Équipe';
  readonly tours = 'Circuits';
  readonly credit = 'Crédit';
  readonly rpReports = 'Rapports';
  readonly invite = 'Inviter';
  readonly unusedInvites = 'Invitations non utilisées';
  readonly deleteInvite = 'Supprimer l’invitation';
  /**
   * Role names have no article and no capital because they complete 'en tant que':
   * inviteTitle(roleGuide) gives 'Invitation en tant que guide'. The Title variants suit a role
   * name that stands alone.
   */
  readonly roleOwner = 'propriétaire';
  readonly roleManager = 'responsable';
  readonly roleGuide = 'guide';
  readonly roleGuideTitle = 'Guide';
  readonly roleManagerTitle = 'Responsable';
  readonly managerHint = 'Voit tous les circuits et l’équipe';
  readonly inviteFor = 'Inviter en tant que';
  /**
   * The quoted words repeat iAmGuide, with a narrow no-break space inside each guillemet. Renaming
   * iAmGuide without this sentence would send invited people looking for a label that isn't there.
   */
  readonly inviteHelp =
    'Envoyez le code à la personne. Elle s’inscrit dans l’appli («\u202fJe suis guide\u202f») et saisit le code. Le code ne peut servir qu’une seule fois.';
  readonly copy = 'Copier';
  readonly codeCopied = 'Code copié';
  readonly done = 'Terminé';
  readonly deactivate = 'Désactiver';
  readonly deactivateHint = 'Cette personne ne pourra plus créer de circuits.';
  readonly activate = 'Activer';
  readonly makeGuide = 'Définir comme guide';
  readonly makeManager = 'Définir comme responsable';
  readonly deactivatedSuffix = ' · désactivé';
  readonly guideFallback = 'guide';

  // Company tours, credit and reports
  readonly noCompanyTours = 'L’entreprise n’a encore aucun circuit';
  readonly availableCredit = 'Crédit disponible';
  readonly freeUsage = 'L’utilisation est actuellement gratuite';
  readonly creditLow = 'Le crédit est bientôt épuisé. Contactez-nous pour le recharger.';
  readonly creditInsufficient =
    'Crédit insuffisant\u00a0: les guides ne peuvent pas lancer de nouveaux circuits.';
  readonly companyPending =
    'Votre entreprise est en attente d’approbation. Vous pourrez créer des circuits dès qu’elle sera approuvée.';
  readonly statusPending = 'En attente d’approbation';
  /**
   * Feminine to agree with 'entreprise'. The past participles in deactivatedSuffix and rpDeleted
   * are masculine, so they can't be reused for a company.
   */
  readonly statusBlocked = 'Bloquée';
  /**
   * Worked through: two guides with one joined tour each on the same day make 2 guide days, one
   * guide with two such tours makes 1, and a tour without tourists adds none.
   */
  readonly guideDayExplain =
    'Un jour-guide est un jour où un guide a eu un circuit avec au moins un touriste. Plusieurs circuits le même jour ne sont facturés qu’une fois.';
  readonly transactions = 'Opérations';
  readonly noTransactions = 'Aucune opération pour l’instant';
  readonly ledgerTopup = 'Recharge';
  readonly ledgerCharge = 'Jour-guide';
  readonly ledgerTrial = 'Crédit d’essai';
  readonly ledgerAdjust = 'Ajustement';
  readonly rpTourList = 'Circuits du mois';
  readonly rpByGuide = 'Par guide';
  /**
   * Only 'Jours' takes the plural s; the second half of the compound stays singular, as in the
   * plural form of priceLine.
   */
  readonly rpGuideDays = 'Jours-guide';
  readonly rpTours = 'Circuits';
  readonly rpTourists = 'Touristes';
  readonly rpSpent = 'Crédit utilisé';
  readonly rpNoActivity = 'Aucune activité ce mois-ci';
  readonly rpDeleted = 'supprimé';

  // Platform administration
  readonly adminOnly = 'Réservé aux administrateurs';
  readonly newCompanySettings = 'Paramètres des nouvelles entreprises';
  readonly forNewCompanies = 'Pour les nouvelles entreprises';
  /**
   * The euro sign is in the label, so the value beside it reads as euros rather than cents.
   * creditValue and the other amount methods add no sign and print the string they get.
   */
  readonly trialCreditEur = 'Crédit d’essai (€)';
  readonly pricePerGuideDayEur = 'Prix par jour-guide (€)';
  readonly approveCompany = 'Approuver';
  readonly blockCompany = 'Bloquer';
  readonly companyApproved = 'Entreprise approuvée';
  readonly topUpMenu = 'Recharger / ajuster le crédit';
  readonly amountEur = 'Montant (€)';
  readonly noteHint = 'Note (ex.\u00a0: n° de facture)';
  readonly negativeIsAdjust = 'Montant négatif = ajustement';
  readonly changePrice = 'Modifier le prix';
  readonly priceChanged = 'Prix modifié';
  readonly settingsSaved = 'Paramètres enregistrés';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Mois précédent';
  readonly nextMonth = 'Mois suivant';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Inscrire votre entreprise';
  /**
   * Sets out the order the reader has to follow: registration, approval by the platform, sign-in,
   * then inviting guides. companyPending describes the waiting step, where tours can't be created
   * yet. The semicolon takes the narrow no-break space, not the wider one used before a colon.
   */
  readonly regIntro =
    'Inscrivez ici votre agence de voyages et le compte de son propriétaire. La plateforme vérifie et approuve les nouvelles entreprises\u202f; vous vous connectez ensuite dans l’application et invitez vos guides.';
  readonly regCompanyName = 'Nom de l’entreprise';
  readonly regEik = 'Numéro d’immatriculation (facultatif)';
  readonly regTimeZone = 'Fuseau horaire';
  /**
   * Matters around midnight: the same moment can fall on two different dates in two zones, and
   * guideDayExplain charges by day, so the zone chosen here decides which day is counted.
   */
  readonly regTimeZoneHint = 'Les jours facturés sont comptés dans ce fuseau horaire.';
  readonly regOwner = 'Propriétaire';
  readonly regBadTimeZone = 'Choisissez un fuseau horaire dans la liste.';
  readonly regTooLong = 'Un champ est trop long.';
  readonly regDone = 'Entreprise inscrite';
  /**
   * Ends in a colon, so something must be shown after it; the no-break space stops the colon from
   * starting a new line by itself.
   */
  readonly regSignInHint = 'Connectez-vous dans l’application avec votre e-mail et votre mot de passe\u00a0:';
  readonly regWrongSite = 'Ouvrez la page d’inscription depuis ce site.';
  readonly resetTitle = 'Choisir un nouveau mot de passe';
  readonly resetNewPassword = 'Nouveau mot de passe';
  readonly resetRepeat = 'Répétez le mot de passe';
  readonly resetMismatch = 'Les deux mots de passe ne sont pas identiques.';
  readonly resetRejected = 'Ce mot de passe ne peut pas être utilisé.';
  readonly resetInvalidTitle = 'Lien plus valable';
  readonly resetInvalid =
    'Ce lien de réinitialisation a expiré ou a déjà été utilisé. Demandez-en un nouveau dans l’application.';
  readonly resetDoneTitle = 'Mot de passe modifié';
  readonly resetDone =
    'Votre nouveau mot de passe est enregistré. Connectez-vous avec lui dans l’application.';

  // Shared actions
  readonly cancel = 'Annuler';
  readonly save = 'Enregistrer';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    return `à ${time}`;
  }
  todayAt(time: string): string {
    return `Aujourd’hui à ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Demain à ${time}`;
  }
  /**
   * Must produce the same words as titleAtTime, which the test compares with 'Gare' and '09:30'
   * ('Gare à 09:30'); change the two templates together.
   */
  dateAt(date: string, time: string): string {
    return `${date} à ${time}`;
  }
  titleAtTime(title: string, time: string): string {
    return `${title} à ${time}`;
  }
  /**
   * 'Jusqu’au' already contains the article, so the date must come without one: '12 juin' gives
   * 'Jusqu’au 12 juin'.
   */
  tourUntil(date: string): string {
    return `Jusqu’au ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Temps libre jusqu’à ${time}`;
  }
  /**
   * Unlike todayAt or eveningTitle it leaves out 'à', giving the shorter 'Rendez-vous 09:30'.
   */
  meetupButton(time: string): string {
    return `Rendez-vous ${time}`;
  }
  /**
   * The countdown arrives as finished text: 'Gare' and inDuration(durM(5)) give 'Rendez-vous :
   * Gare · dans 5 min'.
   */
  meetupLine(title: string, countdown: string): string {
    return `Rendez-vous\u00a0: ${title} · ${countdown}`;
  }
  /**
   * Wants a bare duration: durM(5) gives '5 min avant le rendez-vous', whereas a value from
   * inDuration would bring in 'dans' and spoil the sentence.
   */
  untilMeetup(duration: string): string {
    return `${duration} avant le rendez-vous`;
  }
  inDuration(duration: string): string {
    return `dans ${duration}`;
  }
  durM(minutes: number): string {
    return `${minutes}\u00a0min`;
  }
  /**
   * No-break spaces tie each number to its unit, while the ordinary space between the parts lets a
   * line break there. Hours aren't turned into days: the test expects (26, 10) to give '26 h 10
   * min'. Minutes aren't carried over either, so they must already be below 60 for a sensible
   * result.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours}\u00a0h ${minutes}\u00a0min`;
  }
  minutesAgo(minutes: number): string {
    return `il y a ${minutes}\u00a0min`;
  }
  /**
   * The number arrives as a string, so rounding and the decimal comma are decided before the call;
   * the method adds only the no-break space and the unit. kmValue works alike.
   */
  mValue(metres: string): string {
    return `${metres}\u00a0m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres}\u00a0km`;
  }
  walkLate(minutes: number, distance: string): string {
    return `Il faut environ ${minutes}\u00a0min à pied (${distance}). Partez maintenant\u202f!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Pour arriver à l’heure, il vous faut environ ${minutes}\u00a0min à pied (${distance})`;
  }
  toGuide(name: string): string {
    return `Vers le guide (${name})`;
  }
  guideLabel(name: string): string {
    return `Guide\u00a0: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS de ${name}`;
  }
  /**
   * The two narrow spaces at the end have different jobs: the first closes the quotation before »,
   * the second precedes the question mark. The test checks the whole string with 'Cathédrale'.
   */
  deleteQ(name: string): string {
    return `Supprimer «\u202f${name}\u202f»\u202f?`;
  }
  placeNotFound(query: string): string {
    return `Aucun résultat pour «\u202f${query}\u202f»`;
  }
  eveningTitle(time: string): string {
    return `Demain\u00a0: rendez-vous à ${time}`;
  }
  /**
   * Puts the full stop after the meetup text, so an argument that ends in one would show two.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Réglez un réveil pour ne pas manquer l’heure.`;
  }
  codeLower(code: string): string {
    return `code ${code}`;
  }
  codeValue(code: string): string {
    return `Code\u00a0: ${code}`;
  }
  /**
   * Adds the no-break space and the colon, so the label must not bring its own: 'Durée' and '3
   * jours' give 'Durée : 3 jours'.
   */
  labelValue(label: string, value: string): string {
    return `${label}\u00a0: ${value}`;
  }
  errorMsg(error: string): string {
    return `Erreur\u00a0: ${error}`;
  }
  createFailed(error: string): string {
    return `Création impossible\u00a0: ${error}`;
  }
  resetSent(email: string): string {
    return `Nous avons envoyé un lien de réinitialisation du mot de passe à ${email}`;
  }
  signedInAs(email: string): string {
    return `Compte connecté\u00a0: ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Les nouveaux comptes et les nouvelles entreprises s’inscrivent sur le site\u00a0: ${address}`;
  }
  eikValue(eik: string): string {
    return `N° d’immatriculation ${eik}`;
  }
  creditValue(amount: string): string {
    return `Crédit\u00a0: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/jour-guide`;
  }
  /**
   * The number of days decides the form, not the price: 1 gives '1 jour-guide', 12 gives '12
   * jours-guide', and 0 takes the singular by French rules. The unit after the price stays
   * singular in both forms, so the two strings differ only in the last noun and have to be edited
   * together.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Prix\u00a0: ${price} par jour-guide · de quoi couvrir environ ${days} jour-guide`,
      other: `Prix\u00a0: ${price} par jour-guide · de quoi couvrir environ ${days} jours-guide`,
    });
  }
  companiesTotal(count: number, total: string): string {
    return `Entreprises (${count}) · crédit total ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Crédit d’essai ${trial} · prix ${price} par jour-guide`;
  }
  priceFor(company: string): string {
    return `Prix pour ${company}`;
  }
  creditFor(company: string): string {
    return `Crédit de ${company}`;
  }
  nowAmount(amount: string): string {
    return `Actuellement\u00a0: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Enregistré\u00a0: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Personnes (${count})`;
  }
  deactivateQ(name: string): string {
    return `Désactiver ${name}\u202f?`;
  }
  inviteTitle(role: string): string {
    return `Invitation en tant que ${role}`;
  }
  /**
   * The role code is taken but left out of the text. The test passes 'guide' with the code 'owner'
   * and expects 'en tant que guide', so a code that slipped into the text would be noticed.
   */
  forRole(role: string, _roleCode: string): string {
    return `en tant que ${role}`;
  }
  /**
   * 'hors ligne' doesn't change with the number, so one template covers every count. 0 also gives
   * a text, so the caller has to leave it out if nothing should be shown.
   */
  offlineCount(count: number): string {
    return ` · ${count} hors ligne`;
  }

  // Count texts
  poiCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} lieu à visiter`,
      other: `${count} lieux à visiter`,
    });
  }
  /**
   * CLDR puts 1000000 in a category this object lacks, and the test expects the 'other' form then:
   * '1000000 touristes'. The digits are printed without grouping.
   */
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: `${count} touriste`, other: `${count} touristes` });
  }
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: `${count} jour`, other: `${count} jours` });
  }
}
