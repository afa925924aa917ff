// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
const pluralLocale = 'es';

/**
 * Supplies the Spanish wording for the app. Fixed texts are fields set on each instance, and texts
 * with values are methods that build a string from their arguments. No method reads localeName or
 * other instance state, so a result depends on the arguments alone and calls need no order.
 * Arguments go into the text exactly as given, so times, dates, distances and amounts passed as
 * strings must already be formatted for display. Only the methods that call selectPlural change
 * their wording with a number.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Locale this instance stands for, which can differ from the language of its texts. An instance
   * made with 'fr' reports 'fr' here and still returns Spanish words, because the count methods
   * pass pluralLocale instead of this field.
   */
  readonly localeName: string;

  /**
   * Leaving out the argument or passing undefined gives 'es'. Other strings are stored as they
   * come, with no check that they name a real locale.
   */
  constructor(localeName = 'es') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Soy turista';
  /**
   * inviteHelp quotes this label as «Soy guía» and haveInviteTitle opens with the same words.
   * Change all three together, or the instructions will point to a label that the user cannot
   * find.
   */
  readonly iAmGuide = 'Soy guía';
  readonly continueTour = 'Continuar';
  readonly forget = 'Olvidar';
  readonly tourFallback = 'Tour';
  readonly language = 'Idioma';
  readonly phoneLanguage = 'Idioma del teléfono';

  // Join screen
  readonly joinTitle = 'Unirse a un grupo';
  readonly tourCode = 'Código del tour';
  readonly tourCodeHint = 'p. ej., K7M2QX';
  readonly yourName = 'Tu nombre';
  readonly joinButton = 'Unirse';
  /**
   * This is a promise about behaviour that the catalog itself cannot enforce. If the rules for
   * sharing a location change, this text has to change with them.
   */
  readonly joinPrivacy =
    'El guía solo verá tu ubicación durante el tour. Puedes desactivar el seguimiento en cualquier momento.';
  readonly enterCodeAndName = 'Introduce el código y tu nombre';
  readonly noConnection = 'Sin conexión. Inténtalo de nuevo.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Atrás';
  readonly retry = 'Reintentar';
  readonly notFoundTitle = 'Página no encontrada';
  readonly notFoundText = 'No hay nada en esta dirección.';
  readonly toStart = 'Ir al inicio';
  readonly tourUnavailable = 'Este tour no está disponible';
  readonly tourUnavailableText = 'El tour no existe o este teléfono no forma parte de él.';
  readonly offlineTour = 'Estás sin conexión. Esto es lo que tu teléfono guardó del tour.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'No hay ningún tour con este código.';
  readonly errTourClosed = 'El tour ha terminado o el código no es correcto.';
  readonly errOwnTour =
    'Eres el guía de este tour. Para unirte como turista, cierra la sesión de guía o usa otro teléfono.';
  readonly errTourCreate = 'No se ha podido crear el tour. Inténtalo de nuevo.';
  readonly errInviteInvalid = 'El código de invitación no es válido.';
  readonly errInviteUsed = 'Esta invitación ya se ha usado.';
  readonly errInviteDeleted = 'La invitación se ha eliminado.';
  readonly errInviteRejected = 'No se puede aceptar la invitación.';
  readonly errInviteCreate = 'No se ha podido crear la invitación. Inténtalo de nuevo.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'El tour ha terminado. ¡Gracias!';
  readonly sosSent = 'SOS enviado. Esperando al guía…';
  readonly sosSeen = 'El guía ha visto tu alerta';
  readonly cancelSos = 'Cancelar';
  readonly trackingOffBanner = 'El seguimiento está desactivado. El guía no puede ver dónde estás.';
  readonly guidedTour = 'Visita guiada';
  /**
   * modeFree has the same wording and freeTimeUntil starts with it. They are separate strings, so
   * a new term has to be entered in each of them.
   */
  readonly freeTime = 'Tiempo libre';
  readonly noMeetupYet = 'El guía aún no ha fijado el punto de encuentro';
  readonly meetupTimePassed = 'Ya ha pasado la hora del encuentro';
  readonly atMeetupPlace = 'Estás en el punto de encuentro ✓';
  readonly stopTracking = 'Detener el seguimiento';
  readonly startTracking = 'Activar el seguimiento';
  /**
   * Repeats stopTracking as a question. Spanish needs the opening mark as well as the closing one,
   * and the catalog test fails if their numbers differ within a text.
   */
  readonly stopTrackingQ = '¿Detener el seguimiento?';
  readonly stopTrackingBody = 'El guía no verá dónde estás y no podrá encontrarte si te pierdes.';
  readonly stop = 'Detener';
  readonly forgetTour = 'Olvidar el tour';
  readonly forgetTourQ = '¿Olvidar este tour en este teléfono?';

  // Tourist map: SOS
  readonly sendSos = 'Enviar SOS';
  readonly sosQ = '¿Enviar SOS?';
  /**
   * The two line breaks put the emergency advice in a paragraph of its own wherever line breaks
   * are kept. The number 112 also appears in call112, so both texts must name the same one.
   */
  readonly sosBody =
    'El guía recibirá una alerta con tu ubicación.\n\nSi hay peligro para la vida o la salud, llama al 112.';
  readonly call112 = 'Llamar al 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Cómo llegar a…';
  /**
   * "Al" is the contraction of "a" and "el", so it fits masculine nouns only. The same pattern is
   * used by toHotel, toVehicle and toGuide; a feminine noun would need "A la".
   */
  readonly toMeetup = 'Al punto de encuentro';
  readonly toHotel = 'Al hotel';
  readonly toVehicle = 'Al vehículo';
  readonly noPlacesYet = 'El guía aún no ha marcado ningún lugar';
  readonly route = 'Cómo llegar';
  readonly meetup = 'Encuentro';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Vehículo';
  readonly poi = 'Lugar de interés';
  readonly copyAddress = 'Copiar dirección';
  readonly addressCopied = 'Dirección copiada';
  readonly nextMeetup = 'Encuentro del día siguiente';
  readonly setAlarm = 'Alarma';
  readonly alarmTitle = 'Despertador';
  /**
   * Describes an alarm set through the phone's clock, while alarmCalendarHint describes one set
   * through a calendar event. The two are not interchangeable, since each tells the user what will
   * open or be saved.
   */
  readonly alarmHint = 'Abre el reloj del teléfono con la alarma preparada.';
  readonly alarmFailed = 'No se ha podido abrir el reloj. Pon la alarma manualmente.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Más opciones';
  readonly myLocation = 'Mi ubicación';
  readonly notificationsOff =
    'Las notificaciones están desactivadas, así que no te llegarán los recordatorios de los encuentros.';
  readonly turnOnNotifications = 'Activar';
  readonly alarmCalendarSaved = 'Abre el evento del calendario para añadir la alarma.';
  readonly alarmCalendarHint = 'Guarda un evento de calendario con la alarma.';

  // Guide: tour list and tour creation
  readonly myTours = 'Mis tours';
  readonly newTour = 'Nuevo tour';
  readonly noTours = 'Aún no hay tours';
  readonly tourName = 'Nombre del tour';
  readonly tourDays = 'Días';
  readonly yourNameVisible = 'Tu nombre (visible para los turistas)';
  readonly create = 'Crear';
  readonly noCreditForTour =
    'La empresa no tiene crédito suficiente para un tour nuevo. Ponte en contacto con el propietario.';
  readonly deleteTour = 'Eliminar tour';
  readonly deleteTourQ = '¿Eliminar el tour?';
  readonly deleteTourHint =
    'El tour desaparece de la lista y se eliminan los datos de ubicación. Se conserva el informe del crédito usado.';
  readonly signOut = 'Cerrar sesión';
  readonly company = 'Empresa';
  readonly administration = 'Administración';

  // Guide live map
  readonly codeForTourists = 'Código para los turistas';
  readonly close = 'Cerrar';
  readonly touristsTooltip = 'Turistas';
  readonly viewOnly = 'Solo lectura';
  readonly modeGuided = 'Con guía';
  readonly modeFree = 'Tiempo libre';
  readonly longPressHint = 'Mantén pulsado el mapa para añadir un punto';
  readonly searchPlace = 'Buscar ciudad o zona';
  readonly searchHint = 'p. ej., Plovdiv o Ciudad Vieja de Praga';
  readonly finishTour = 'Finalizar el tour';
  readonly finishTourQ = '¿Finalizar el tour?';
  /**
   * The 24 hours are plain text here, not a value taken from a setting. A different retention
   * period would leave this sentence wrong until it is edited.
   */
  readonly finishTourHint =
    'Los turistas ya no podrán unirse. Las ubicaciones se eliminan automáticamente a las 24 horas.';
  readonly finish = 'Finalizar';
  readonly showMeToTourists = 'Mostrar mi ubicación a los turistas';
  readonly hideMeFromTourists = 'Ocultar mi ubicación a los turistas';
  readonly addDay = '+1 día';
  /**
   * The status words are in lower case, unlike button labels such as show, so they can follow
   * other text on a line.
   */
  readonly statusActive = 'activo';
  readonly statusStale = 'ubicación desactualizada';
  readonly statusOff = 'seguimiento desactivado';
  readonly statusNoLoc = 'sin ubicación';
  readonly noTouristsYet = 'Aún no se ha unido ningún turista';
  readonly routeToTourist = 'Cómo llegar al turista';
  readonly justNow = 'ahora mismo';
  readonly touristFallback = 'Turista';
  readonly seen = 'Visto';
  /**
   * Starts with a space and a separator because it is meant to be joined directly to the end of
   * another text. Trimming it would run the two together. deactivatedSuffix and offlineCount
   * follow the same rule.
   */
  readonly seenSuffix = ' · visto';
  readonly show = 'Ver';
  readonly timePassed = 'tiempo agotado';

  // Meetup and place editing
  readonly meetupHere = 'Punto de encuentro aquí';
  readonly hotelHere = 'El hotel está aquí';
  readonly vehicleHere = 'El vehículo está aquí';
  readonly poiHere = 'Lugar de interés (tiempo libre)';
  readonly poiHint = 'p. ej., la catedral';
  readonly dragToMove = 'Mantén pulsado el marcador y arrástralo para moverlo';
  readonly moveMeetupHere = 'Mover el encuentro a mi ubicación';
  readonly moveHere = 'Mover a mi ubicación';
  readonly changeTime = 'Cambiar la hora';
  /**
   * The number is part of the wording, so the action behind this label has to move the time by
   * exactly 15 minutes. A different step needs a new text.
   */
  readonly postpone15 = 'Retrasar 15 minutos';
  readonly meetupTimeHelp = 'Hora del encuentro';
  readonly rename = 'Cambiar nombre';
  readonly newName = 'Nombre nuevo';
  readonly hotelNameAddress = 'Nombre y dirección';
  readonly hotelName = 'Nombre del hotel';
  readonly hotelAddress = 'Dirección';
  /**
   * A reserved word is allowed as a member name, so reading it as a property works. Destructuring
   * it needs a new name, because no variable can be called delete.
   */
  readonly delete = 'Eliminar';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Día';
  readonly nextMeetupPlace = 'Lugar';
  readonly nextMeetupNote = 'Nota (p. ej., con el equipaje)';
  readonly placeHotel = 'En el hotel';
  readonly placeCurrentMeetup = 'En el punto de encuentro actual';
  readonly placeMyLocation = 'En mi ubicación';
  readonly noPlaceForNext = 'Primero marca en el mapa el hotel o un punto de encuentro.';
  readonly removeNextMeetup = 'Quitar';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Compartir enlace';
  readonly linkCopied = 'Enlace copiado';
  readonly scanCode = 'Escanear un código';
  readonly cameraUnavailable = 'La cámara no está disponible';
  readonly alertsOff = 'Los avisos SOS están desactivados en este dispositivo';
  readonly turnOnAlerts = 'Activar avisos';

  // Notification channels and reminders
  readonly chSos = 'Alertas SOS';
  readonly chSosDesc = 'Peticiones de ayuda de los turistas';
  readonly chTour = 'Tour';
  readonly chTourDesc = 'Encuentro, recordatorios, tiempo libre';
  /**
   * This title and remind45Title hold their minutes as fixed text. Each is right only for a
   * reminder that fires that long before the meetup.
   */
  readonly remind10Title = 'Encuentro en 10 min';
  readonly remind45Title = 'Encuentro en 45 min';

  // Account screen
  readonly signInTitle = 'Acceso de guías';
  readonly registerTitle = 'Registro de guías';
  readonly email = 'Correo electrónico';
  readonly password = 'Contraseña';
  readonly fullName = 'Nombre y apellidos';
  /**
   * authWeakPassword states the same minimum of 6. Nothing here checks a password, so both texts
   * must follow whatever limit is enforced elsewhere.
   */
  readonly min6chars = 'Al menos 6 caracteres';
  readonly signIn = 'Iniciar sesión';
  readonly registerButton = 'Registrarse';
  readonly haveAccount = 'Ya tengo cuenta — iniciar sesión';
  readonly haveInviteTitle = 'Soy guía — tengo un código de invitación';
  readonly inviteCode = 'Código de invitación';
  readonly forgotPassword = '¿Has olvidado la contraseña?';
  readonly enterYourEmail = 'Introduce tu correo electrónico';
  readonly fillAllFields = 'Rellena todos los campos';
  readonly enterInviteCode = 'Introduce el código de invitación';

  // Sign-in service failures
  readonly authWrongCredentials = 'El correo electrónico o la contraseña no son correctos.';
  readonly authEmailInUse = 'Ya existe una cuenta con este correo electrónico. Inicia sesión.';
  readonly authWeakPassword = 'La contraseña debe tener al menos 6 caracteres.';
  readonly authInvalidEmail = 'El correo electrónico no es válido.';
  readonly authTooMany = 'Demasiados intentos. Inténtalo más tarde.';
  readonly authNoNetwork = 'Sin conexión a internet.';

  // Company setup
  readonly joinCompany = 'Unirse a la empresa';
  readonly haveInviteHint = 'El código te lo da tu empresa.';

  // Company screen and team
  readonly team = 'Equipo';
  readonly tours = 'Tours';
  readonly credit = 'Crédito';
  readonly rpReports = 'Informes';
  readonly invite = 'Invitar';
  readonly unusedInvites = 'Invitaciones sin usar';
  readonly deleteInvite = 'Eliminar invitación';
  readonly roleOwner = 'propietario';
  readonly roleManager = 'gerente';
  /**
   * Lower case, to fit inside a sentence: passed to inviteTitle it gives "Invitación como guía".
   * roleGuideTitle and roleManagerTitle are the capitalised forms for use on their own.
   */
  readonly roleGuide = 'guía';
  readonly roleGuideTitle = 'Guía';
  readonly roleManagerTitle = 'Gerente';
  readonly managerHint = 'Ve todos los tours y el equipo';
  readonly inviteFor = 'Invitación como';
  readonly inviteHelp =
    'Envía el código a la persona. Se registra en la app («Soy guía») e introduce el código. El código solo se puede usar una vez.';
  readonly copy = 'Copiar';
  readonly codeCopied = 'Código copiado';
  readonly done = 'Hecho';
  readonly deactivate = 'Desactivar';
  readonly deactivateHint = 'No podrá crear tours nuevos.';
  readonly activate = 'Activar';
  readonly makeGuide = 'Cambiar a guía';
  readonly makeManager = 'Cambiar a gerente';
  readonly deactivatedSuffix = ' · desactivado';
  readonly guideFallback = 'guía';

  // Company tours, credit and reports
  readonly noCompanyTours = 'La empresa aún no tiene tours';
  readonly availableCredit = 'Crédito disponible';
  readonly freeUsage = 'Por ahora el uso es gratuito';
  readonly creditLow = 'Queda poco crédito. Ponte en contacto con nosotros para recargarlo.';
  readonly creditInsufficient = 'Crédito insuficiente: los guías no pueden iniciar tours nuevos.';
  readonly companyPending =
    'Tu empresa está pendiente de aprobación. Podrás crear tours en cuanto se apruebe.';
  readonly statusPending = 'Pendiente de aprobación';
  /**
   * Feminine because it describes "empresa". It would not agree with a masculine noun such as
   * "tour" or "guía".
   */
  readonly statusBlocked = 'Bloqueada';
  /**
   * States the billing rule in words. A guide with two tours on one day, each with at least one
   * tourist, uses 1 guide-day and not 2; a day whose tours have no tourists uses none.
   */
  readonly guideDayExplain =
    'Un día-guía es un día en el que un guía ha tenido un tour con al menos un turista. Varios tours el mismo día se cobran una sola vez.';
  readonly transactions = 'Movimientos';
  readonly noTransactions = 'Aún no hay movimientos';
  readonly ledgerTopup = 'Recarga';
  readonly ledgerCharge = 'Día-guía';
  readonly ledgerTrial = 'Crédito de prueba';
  readonly ledgerAdjust = 'Ajuste';
  readonly rpTourList = 'Tours de este mes';
  readonly rpByGuide = 'Por guía';
  readonly rpGuideDays = 'Días-guía';
  readonly rpTours = 'Tours';
  readonly rpTourists = 'Turistas';
  readonly rpSpent = 'Crédito usado';
  readonly rpNoActivity = 'Sin actividad este mes';
  readonly rpDeleted = 'eliminado';

  // Platform administration
  readonly adminOnly = 'Solo para administradores';
  readonly newCompanySettings = 'Ajustes para empresas nuevas';
  readonly forNewCompanies = 'Para empresas nuevas';
  readonly trialCreditEur = 'Crédito de prueba (€)';
  readonly pricePerGuideDayEur = 'Precio por día-guía (€)';
  readonly approveCompany = 'Aprobar';
  readonly blockCompany = 'Bloquear';
  readonly companyApproved = 'Empresa aprobada';
  readonly topUpMenu = 'Recargar / ajustar crédito';
  readonly amountEur = 'Importe (€)';
  readonly noteHint = 'Nota (p. ej., n.º de factura)';
  /**
   * Uses the same word as ledgerAdjust, so the hint matches the name of the ledger entry. Rename
   * the two together, along with topUpMenu.
   */
  readonly negativeIsAdjust = 'Importe negativo = ajuste';
  readonly changePrice = 'Cambiar precio';
  readonly priceChanged = 'Precio cambiado';
  readonly settingsSaved = 'Ajustes guardados';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Mes anterior';
  readonly nextMonth = 'Mes siguiente';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Registra tu empresa';
  readonly regIntro =
    'Registra aquí tu empresa de viajes y la cuenta de su propietario. La plataforma revisa y aprueba las empresas nuevas; después inicias sesión en la app e invitas a tus guías.';
  readonly regCompanyName = 'Nombre de la empresa';
  readonly regEik = 'Número de registro (opcional)';
  readonly regTimeZone = 'Zona horaria';
  readonly regTimeZoneHint = 'Los días que se cobran se cuentan en esta zona horaria.';
  readonly regOwner = 'Propietario';
  readonly regBadTimeZone = 'Elige una zona horaria de la lista.';
  readonly regTooLong = 'Un campo es demasiado largo.';
  readonly regDone = 'Empresa registrada';
  /**
   * Ends with a colon, so it needs something displayed after it and does not read as complete on
   * its own.
   */
  readonly regSignInHint = 'Inicia sesión en la app con tu correo electrónico y tu contraseña:';
  readonly regWrongSite = 'Abre la página de registro desde este sitio.';
  readonly resetTitle = 'Elige una contraseña nueva';
  readonly resetNewPassword = 'Contraseña nueva';
  readonly resetRepeat = 'Repite la contraseña';
  readonly resetMismatch = 'Las dos contraseñas no coinciden.';
  readonly resetRejected = 'Esta contraseña no se puede usar.';
  readonly resetInvalidTitle = 'El enlace ya no es válido';
  /**
   * Names both causes, expired and already used, so one message serves either case and need not
   * tell which one applies.
   */
  readonly resetInvalid =
    'Este enlace de restablecimiento ha caducado o ya se ha usado. Pide uno nuevo en la app.';
  readonly resetDoneTitle = 'Contraseña cambiada';
  readonly resetDone = 'Tu nueva contraseña está guardada. Inicia sesión con ella en la app.';

  // Shared actions
  readonly cancel = 'Cancelar';
  readonly save = 'Guardar';
  readonly ok = 'Aceptar';

  // Texts with parameters
  atTime(time: string): string {
    // A lower-case fragment for use after other words. todayAt, tomorrowAt and dateAt put the day
    // in front of the same phrase and can stand alone.
    return `a las ${time}`;
  }
  todayAt(time: string): string {
    return `Hoy a las ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Mañana a las ${time}`;
  }
  dateAt(date: string, time: string): string {
    return `${date} a las ${time}`;
  }
  /**
   * Has to keep the same wording as dateAt, which a test compares: 'Estación' and '09:30' give
   * "Estación a las 09:30" from both.
   */
  titleAtTime(title: string, time: string): string {
    return `${title} a las ${time}`;
  }
  /**
   * The article "el" is already included, so the date must read well after it, as in "Hasta el
   * 12.05". A date that brings its own article would double it.
   */
  tourUntil(date: string): string {
    return `Hasta el ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Tiempo libre hasta las ${time}`;
  }
  meetupButton(time: string): string {
    return `Encuentro ${time}`;
  }
  /**
   * The countdown is a finished phrase, for example the result of inDuration: 'Hotel' with 'en 20
   * min' gives "Encuentro: Hotel · en 20 min".
   */
  meetupLine(title: string, countdown: string): string {
    return `Encuentro: ${title} · ${countdown}`;
  }
  /**
   * Takes a duration that is already worded, such as one from durM or durHM: "1 h 20 min" becomes
   * "1 h 20 min para el encuentro".
   */
  untilMeetup(duration: string): string {
    return `${duration} para el encuentro`;
  }
  inDuration(duration: string): string {
    return `en ${duration}`;
  }
  /**
   * The abbreviation "min" is the same for 1 and for 20, so the duration texts need no plural
   * forms.
   */
  durM(minutes: number): string {
    return `${minutes} min`;
  }
  /**
   * Does no arithmetic: the caller splits the total first. 80 minutes must arrive as 1 and 20 to
   * give "1 h 20 min", while 0 and 80 would print "0 h 80 min". Minutes below 10 are not padded,
   * and zero parts are kept.
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  /**
   * Zero gives "hace 0 min"; justNow is the wording available for that case, and choosing it is up
   * to the caller.
   */
  minutesAgo(minutes: number): string {
    return `hace ${minutes} min`;
  }
  /**
   * Takes a string, as kmValue does, so rounding and the decimal separator are settled before the
   * call. Only the unit is added here.
   */
  mValue(metres: string): string {
    return `${metres} m`;
  }
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  /**
   * The distance comes with its unit, for example from mValue: 12 and '900 m' give "A pie se tarda
   * aproximadamente 12 min (900 m). ¡Sal ya!". Whether the user is late is decided by the caller,
   * who picks this text or walkNeeded.
   */
  walkLate(minutes: number, distance: string): string {
    return `A pie se tarda aproximadamente ${minutes} min (${distance}). ¡Sal ya!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Para llegar a tiempo necesitas aproximadamente ${minutes} min a pie (${distance})`;
  }
  toGuide(name: string): string {
    return `Al guía (${name})`;
  }
  guideLabel(name: string): string {
    return `Guía: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS de ${name}`;
  }
  /**
   * The name goes between Spanish angle quotes, which keep it apart from the question even when it
   * has several words. placeNotFound marks the search text in the same way.
   */
  deleteQ(name: string): string {
    return `¿Eliminar «${name}»?`;
  }
  placeNotFound(query: string): string {
    return `No se ha encontrado nada para «${query}»`;
  }
  eveningTitle(time: string): string {
    return `Mañana: encuentro a las ${time}`;
  }
  /**
   * Adds a full stop right after the argument, so the meetup text should come without one. "Hotel
   * a las 09:30" works, while a text ending in a full stop would show two.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Pon una alarma para que no se te pase la hora.`;
  }
  codeLower(code: string): string {
    return `código ${code}`;
  }
  codeValue(code: string): string {
    return `Código: ${code}`;
  }
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * The error text is shown unchanged and is not translated, so it appears in whatever language
   * the caller supplies. createFailed does the same.
   */
  errorMsg(error: string): string {
    return `Error: ${error}`;
  }
  createFailed(error: string): string {
    return `No se ha podido crear: ${error}`;
  }
  resetSent(email: string): string {
    return `Te hemos enviado a ${email} un enlace para restablecer la contraseña`;
  }
  signedInAs(email: string): string {
    return `Has iniciado sesión como ${email}`;
  }
  /**
   * The address comes last with nothing after it. A full stop added there could be taken for part
   * of the address.
   */
  registerOnWeb(address: string): string {
    return `Las cuentas y empresas nuevas se registran en la web: ${address}`;
  }
  eikValue(eik: string): string {
    return `N.º de registro ${eik}`;
  }
  /**
   * No currency sign is added, so the amount must carry its own. The same holds for the other
   * methods that take a price, total or amount.
   */
  creditValue(amount: string): string {
    return `Crédito: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/día-guía`;
  }
  /**
   * The forms differ in more than the noun: "unos" is plural and cannot stand before a single day.
   * With 1 the line ends in "aproximadamente 1 día-guía", with 5 in "unos 5 días-guía". The price
   * part stays singular in both, because it is a rate per day.
   */
  priceLine(price: string, days: number): string {
    return selectPlural(pluralLocale, days, {
      one: `Precio: ${price} por día-guía · suficiente para aproximadamente ${days} día-guía`,
      other: `Precio: ${price} por día-guía · suficiente para unos ${days} días-guía`,
    });
  }
  /**
   * Putting the number in brackets after a plural heading avoids agreement, so 1 and 5 both read
   * correctly without selectPlural. peopleCount does the same.
   */
  companiesTotal(count: number, total: string): string {
    return `Empresas (${count}) · crédito total ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Crédito de prueba ${trial} · precio ${price} por día-guía`;
  }
  priceFor(company: string): string {
    return `Precio para ${company}`;
  }
  creditFor(company: string): string {
    return `Crédito de ${company}`;
  }
  nowAmount(amount: string): string {
    return `Actual: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Guardado: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Personas (${count})`;
  }
  deactivateQ(name: string): string {
    return `¿Desactivar a ${name}?`;
  }
  inviteTitle(role: string): string {
    return `Invitación como ${role}`;
  }
  /**
   * The role code is accepted because callers pass two arguments, but Spanish needs only the
   * translated name: 'guía' and 'owner' give "como guía". The leading underscore marks the
   * parameter as unused on purpose.
   */
  forRole(role: string, _roleCode: string): string {
    return `como ${role}`;
  }
  /**
   * Begins with the separator so that it can be joined to a preceding text. "Sin conexión" does
   * not change with the number, so no count forms are needed.
   */
  offlineCount(count: number): string {
    return ` · ${count} sin conexión`;
  }

  // Count texts
  poiCount(count: number): string {
    // All the forms are built before selectPlural picks one, so each has to contain the number
    // itself. Zero takes the plural: 0 gives "0 lugares de interés" and 1 gives "1 lugar de
    // interés".
    return selectPlural(pluralLocale, count, {
      one: `${count} lugar de interés`,
      many: `${count} de lugares de interés`,
      other: `${count} lugares de interés`,
    });
  }
  /**
   * The many form is for whole millions, where Spanish puts "de" before the noun: 1000000 gives
   * "1000000 de turistas", but 1000001 goes back to other and gives "1000001 turistas".
   */
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} turista`,
      many: `${count} de turistas`,
      other: `${count} turistas`,
    });
  }
  /**
   * A large number alone does not call for "de": 100000 is not a whole million, so it takes other
   * and gives "100000 días".
   */
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} día`,
      many: `${count} de días`,
      other: `${count} días`,
    });
  }
}
