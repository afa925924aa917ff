// Language modules are classes that `implements AppLocalizations`, so a missing key fails to compile.

import { type AppLocalizations, selectPlural } from './app_localizations';

// Count forms are written for this language's plural rules, so they are chosen by them even when
// this class stands in for a language that has no catalog yet.
// The European rules: the Brazilian ones file 0 under "one", yet both write "0 turistas".
const pluralLocale = 'pt-PT';

/**
 * Texts without arguments are fields and texts with arguments are methods. `implements` checks the
 * shape but inherits nothing, so no text falls back to another language at run time. No method
 * reads `this` or changes state, so one instance can be shared freely. Arguments go into the
 * templates as they come, so formatting and any escaping belong to the caller.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * Names the locale this instance was made for, which may not be Portuguese. The count methods do
   * not read it; they use `pluralLocale`.
   */
  readonly localeName: string;

  /**
   * Without an argument the name is "pt". With "en" the instance reports "en" but still returns
   * Portuguese texts with Portuguese count forms.
   */
  constructor(localeName = 'pt') {
    this.localeName = localeName;
  }

  // Application, landing screen and language choice
  readonly appTitle = 'Marovia';
  readonly iAmTourist = 'Sou turista';
  readonly iAmGuide = 'Sou guia';
  readonly continueTour = 'Continuar';
  readonly forget = 'Esquecer';
  readonly tourFallback = 'Tour';
  readonly language = 'Idioma';
  readonly phoneLanguage = 'Idioma do celular';

  // Join screen
  readonly joinTitle = 'Entrar em um grupo';
  readonly tourCode = 'Código do tour';
  readonly tourCodeHint = 'ex.: K7M2QX';
  readonly yourName = 'Seu nome';
  readonly joinButton = 'Entrar';
  /**
   * Makes two promises to the tourist: location is visible during the tour alone, and tracking can
   * be switched off at any time. A change to how tracking works has to be reflected here.
   */
  readonly joinPrivacy =
    'O guia verá sua localização apenas durante o tour. Você pode desativar o rastreamento a qualquer momento.';
  readonly enterCodeAndName = 'Digite o código e seu nome';
  readonly noConnection = 'Sem conexão. Tente novamente.';

  // Shell: navigation, missing pages and tours, offline
  readonly back = 'Voltar';
  readonly retry = 'Tentar de novo';
  readonly notFoundTitle = 'Página não encontrada';
  readonly notFoundText = 'Não há nada neste endereço.';
  readonly toStart = 'Ir para o início';
  readonly tourUnavailable = 'Este tour não está disponível';
  readonly tourUnavailableText = 'O tour não existe ou este celular não faz parte dele.';
  readonly offlineTour = 'Você está sem conexão. Isto é o que o celular guardou do tour.';

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound = 'Não existe nenhum tour com este código.';
  /**
   * One text covers two causes, an ended tour and a mistyped code, so it must stay true for both.
   * `errTourNotFound` is for a code that matches no tour.
   */
  readonly errTourClosed = 'O tour terminou ou o código está errado.';
  /**
   * Names both ways out, signing out of the guide account or using another phone, because trying
   * the same code again would not help.
   */
  readonly errOwnTour =
    'Você é o guia deste tour. Para entrar como turista, saia da conta de guia ou use outro celular.';
  readonly errTourCreate = 'Não foi possível criar o tour. Tente novamente.';
  readonly errInviteInvalid = 'Código de convite inválido.';
  readonly errInviteUsed = 'Este convite já foi usado.';
  readonly errInviteDeleted = 'O convite foi excluído.';
  readonly errInviteRejected = 'Não é possível aceitar o convite.';
  readonly errInviteCreate = 'Não foi possível criar o convite. Tente novamente.';

  // Tourist map: banners, status card and tracking
  readonly tourFinished = 'O tour terminou. Obrigado!';
  readonly sosSent = 'SOS enviado. Aguardando o guia…';
  readonly sosSeen = 'O guia viu seu alerta';
  readonly cancelSos = 'Cancelar';
  readonly trackingOffBanner = 'O rastreamento está desativado. O guia não consegue ver onde você está.';
  readonly guidedTour = 'Visita guiada';
  readonly freeTime = 'Tempo livre';
  readonly noMeetupYet = 'O guia ainda não definiu o ponto de encontro';
  readonly meetupTimePassed = 'O horário do encontro já passou';
  readonly atMeetupPlace = 'Você está no ponto de encontro ✓';
  readonly stopTracking = 'Parar o rastreamento';
  readonly startTracking = 'Ativar o rastreamento';
  /**
   * Names ending in Q hold the question put before an action, while the same name without it
   * labels the action itself. Keep the verb the same in both so the question matches what was
   * tapped.
   */
  readonly stopTrackingQ = 'Parar o rastreamento?';
  readonly stopTrackingBody = 'O guia não verá onde você está e não conseguirá localizar você caso se perca.';
  readonly stop = 'Parar';
  readonly forgetTour = 'Esquecer o tour';
  readonly forgetTourQ = 'Esquecer este tour neste celular?';

  // Tourist map: SOS
  readonly sendSos = 'Enviar SOS';
  readonly sosQ = 'Enviar SOS?';
  /**
   * The two line breaks leave an empty line before the emergency advice. They show only where the
   * display keeps line breaks; plain HTML would fold them into a space.
   */
  readonly sosBody =
    'O guia receberá um alerta com sua localização.\n\nSe houver risco à vida ou à saúde, ligue para o 112.';
  /**
   * The emergency number is written out both here and in `sosBody`, so a change of number has to
   * be made in both texts.
   */
  readonly call112 = 'Ligar para o 112';

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo = 'Rota até…';
  readonly toMeetup = 'Até o ponto de encontro';
  readonly toHotel = 'Até o hotel';
  readonly toVehicle = 'Até o veículo';
  readonly noPlacesYet = 'O guia ainda não marcou nenhum lugar';
  readonly route = 'Rota';
  readonly meetup = 'Encontro';
  readonly hotel = 'Hotel';
  readonly vehicle = 'Veículo';
  readonly poi = 'Lugar para visitar';
  readonly copyAddress = 'Copiar endereço';
  readonly addressCopied = 'Endereço copiado';
  readonly nextMeetup = 'Encontro do dia seguinte';
  readonly setAlarm = 'Alarme';
  readonly alarmTitle = 'Despertador';
  /**
   * Describes the alarm that goes through the phone's clock app. `alarmCalendarHint` and
   * `alarmCalendarSaved` describe the one that goes through a calendar event, so the two sets are
   * not interchangeable.
   */
  readonly alarmHint = 'Abre o relógio do celular com o alarme pronto.';
  readonly alarmFailed = 'Não foi possível abrir o relógio. Configure o alarme manualmente.';

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions = 'Mais opções';
  readonly myLocation = 'Minha localização';
  readonly notificationsOff =
    'As notificações estão desativadas, então os lembretes dos encontros não vão chegar até você.';
  readonly turnOnNotifications = 'Ativar';
  readonly alarmCalendarSaved = 'Abra o evento da agenda para adicionar o despertador.';
  readonly alarmCalendarHint = 'Salva um evento na agenda com o despertador.';

  // Guide: tour list and tour creation
  readonly myTours = 'Meus tours';
  readonly newTour = 'Novo tour';
  readonly noTours = 'Nenhum tour ainda';
  readonly tourName = 'Nome do tour';
  readonly tourDays = 'Dias';
  readonly yourNameVisible = 'Seu nome (visível para os turistas)';
  readonly create = 'Criar';
  readonly noCreditForTour =
    'A empresa não tem crédito suficiente para um novo tour. Fale com o proprietário.';
  readonly deleteTour = 'Excluir tour';
  readonly deleteTourQ = 'Excluir o tour?';
  /**
   * Tells the guide what goes and what stays: the location data is deleted, the report of used
   * credit is kept. It has to match what deletion really does, since the guide decides on the
   * strength of it.
   */
  readonly deleteTourHint =
    'O tour sai da lista e os dados de localização são excluídos. O relatório do crédito usado é mantido.';
  readonly signOut = 'Sair';
  readonly company = 'Empresa';
  readonly administration = 'Administração';

  // Guide live map
  readonly codeForTourists = 'Código para os turistas';
  readonly close = 'Fechar';
  readonly touristsTooltip = 'Turistas';
  readonly viewOnly = 'Somente visualização';
  /**
   * The guide's mode names are separate from the tourist's `guidedTour` and `freeTime`. The
   * free-time wording is equal today, but changing one side leaves the other as it was.
   */
  readonly modeGuided = 'Com guia';
  readonly modeFree = 'Tempo livre';
  readonly longPressHint = 'Toque e segure no mapa para adicionar um ponto';
  readonly searchPlace = 'Buscar cidade ou região';
  readonly searchHint = 'ex.: Plovdiv ou Cidade Velha de Praga';
  readonly finishTour = 'Encerrar o tour';
  readonly finishTourQ = 'Encerrar o tour?';
  /**
   * The 24 hours are fixed text, not a parameter. If the retention period changes, this sentence
   * must be changed by hand.
   */
  readonly finishTourHint =
    'Os turistas não poderão mais entrar. As localizações são excluídas automaticamente após 24 horas.';
  readonly finish = 'Encerrar';
  readonly showMeToTourists = 'Mostrar minha localização aos turistas';
  readonly hideMeFromTourists = 'Ocultar minha localização dos turistas';
  /**
   * The number is always 1, so the singular is written out and no plural choice is needed.
   */
  readonly addDay = '+1 dia';
  /**
   * The four status texts are in lower case so that they can follow other text on a line, unlike
   * labels that stand alone.
   */
  readonly statusActive = 'ativo';
  readonly statusStale = 'localização desatualizada';
  readonly statusOff = 'rastreamento desativado';
  readonly statusNoLoc = 'sem localização';
  readonly noTouristsYet = 'Nenhum turista entrou ainda';
  readonly routeToTourist = 'Rota até o turista';
  readonly justNow = 'agora mesmo';
  readonly touristFallback = 'Turista';
  readonly seen = 'Visto';
  /**
   * The leading space and dot are part of the text, because it is appended straight to what comes
   * before. Trimming it would run the two together; `seen` is the form that stands alone.
   */
  readonly seenSuffix = ' · visto';
  readonly show = 'Ver';
  readonly timePassed = 'tempo esgotado';

  // Meetup and place editing
  readonly meetupHere = 'Ponto de encontro aqui';
  readonly hotelHere = 'O hotel é aqui';
  readonly vehicleHere = 'O veículo está aqui';
  readonly poiHere = 'Lugar para visitar (tempo livre)';
  readonly poiHint = 'ex.: a catedral';
  readonly dragToMove = 'Toque e segure o marcador e arraste para movê-lo';
  readonly moveMeetupHere = 'Mover o encontro para minha localização';
  readonly moveHere = 'Mover para minha localização';
  readonly changeTime = 'Alterar o horário';
  /**
   * The 15 is part of the label, so the action behind it has to move the meetup by exactly that
   * many minutes.
   */
  readonly postpone15 = 'Adiar 15 minutos';
  readonly meetupTimeHelp = 'Horário do encontro';
  readonly rename = 'Renomear';
  readonly newName = 'Novo nome';
  readonly hotelNameAddress = 'Nome e endereço';
  readonly hotelName = 'Nome do hotel';
  readonly hotelAddress = 'Endereço';
  /**
   * A reserved word is allowed as a member name, so `l.delete` works. Destructuring it needs
   * another name, as in `{ delete: remove }`.
   */
  readonly delete = 'Excluir';

  // Next-meetup dialog
  readonly nextMeetupDay = 'Dia';
  readonly nextMeetupPlace = 'Local';
  readonly nextMeetupNote = 'Observação (ex.: com a bagagem)';
  readonly placeHotel = 'No hotel';
  readonly placeCurrentMeetup = 'No ponto de encontro atual';
  readonly placeMyLocation = 'Na minha localização';
  readonly noPlaceForNext = 'Primeiro marque no mapa o hotel ou um ponto de encontro.';
  readonly removeNextMeetup = 'Remover';

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink = 'Partilhar ligação';
  readonly linkCopied = 'Ligação copiada';
  readonly scanCode = 'Ler um código';
  readonly cameraUnavailable = 'A câmara não está disponível';
  readonly alertsOff = 'Os alertas SOS estão desligados neste dispositivo';
  readonly turnOnAlerts = 'Ligar alertas';

  // Notification channels and reminders
  readonly chSos = 'Alertas de SOS';
  readonly chSosDesc = 'Pedidos de ajuda dos turistas';
  readonly chTour = 'Tour';
  /**
   * Lists what the channel carries: meetups, reminders and free time. A new kind of tour notice
   * sent there should be added to this description.
   */
  readonly chTourDesc = 'Encontro, lembretes, tempo livre';
  /**
   * The 10 here and the 45 below are fixed text and must match when the reminders fire. "min"
   * reads the same for one and many, so no plural form is needed.
   */
  readonly remind10Title = 'Encontro em 10 min';
  readonly remind45Title = 'Encontro em 45 min';

  // Account screen
  readonly signInTitle = 'Entrar como guia';
  readonly registerTitle = 'Cadastro de guia';
  readonly email = 'E-mail';
  readonly password = 'Senha';
  readonly fullName = 'Nome completo';
  /**
   * The minimum of 6 appears here and again in `authWeakPassword`. Both must follow the limit that
   * is actually enforced, or the form and the error would disagree.
   */
  readonly min6chars = 'Pelo menos 6 caracteres';
  readonly signIn = 'Entrar';
  readonly registerButton = 'Cadastrar';
  readonly haveAccount = 'Já tenho conta — entrar';
  readonly haveInviteTitle = 'Sou guia — tenho um código de convite';
  readonly inviteCode = 'Código de convite';
  readonly forgotPassword = 'Esqueci a senha';
  readonly enterYourEmail = 'Digite seu e-mail';
  readonly fillAllFields = 'Preencha todos os campos';
  readonly enterInviteCode = 'Digite o código de convite';

  // Sign-in service failures
  readonly authWrongCredentials = 'E-mail ou senha incorretos.';
  readonly authEmailInUse = 'Já existe uma conta com este e-mail. Faça login.';
  readonly authWeakPassword = 'A senha precisa ter pelo menos 6 caracteres.';
  readonly authInvalidEmail = 'E-mail inválido.';
  readonly authTooMany = 'Muitas tentativas. Tente novamente mais tarde.';
  readonly authNoNetwork = 'Sem conexão com a internet.';

  // Company setup
  readonly joinCompany = 'Entrar na empresa';
  readonly haveInviteHint = 'Quem fornece o código é a sua empresa.';

  // Company screen and team
  readonly team = 'Equipe';
  readonly tours = 'Tours';
  readonly credit = 'Crédito';
  readonly rpReports = 'Relatórios';
  readonly invite = 'Convidar';
  readonly unusedInvites = 'Convites não usados';
  readonly deleteInvite = 'Excluir convite';
  /**
   * The lower-case role words fit inside a sentence, as in "como guia" from `forRole`. The Title
   * variants below are for places where the word stands alone, and the owner has none.
   */
  readonly roleOwner = 'proprietário';
  readonly roleManager = 'gerente';
  readonly roleGuide = 'guia';
  readonly roleGuideTitle = 'Guia';
  readonly roleManagerTitle = 'Gerente';
  readonly managerHint = 'Vê todos os tours e a equipe';
  readonly inviteFor = 'Convite como';
  /**
   * Quotes the button “Sou guia”, whose text is `iAmGuide`. Renaming that button without changing
   * this sentence would send invited people looking for a label that is gone.
   */
  readonly inviteHelp =
    'Envie o código para a pessoa. Ela se cadastra no app (“Sou guia”) e digita o código. O código só pode ser usado uma vez.';
  readonly copy = 'Copiar';
  readonly codeCopied = 'Código copiado';
  readonly done = 'Concluído';
  readonly deactivate = 'Desativar';
  readonly deactivateHint = 'A pessoa não poderá criar novos tours.';
  readonly activate = 'Ativar';
  readonly makeGuide = 'Tornar guia';
  readonly makeManager = 'Tornar gerente';
  /**
   * Starts with its own separator, like `seenSuffix`, so it is added directly after a name.
   */
  readonly deactivatedSuffix = ' · desativado';
  readonly guideFallback = 'guia';

  // Company tours, credit and reports
  readonly noCompanyTours = 'A empresa ainda não tem tours';
  readonly availableCredit = 'Crédito disponível';
  readonly freeUsage = 'No momento, o uso é gratuito';
  readonly creditLow = 'O crédito está acabando. Fale com a gente para recarregar.';
  readonly creditInsufficient = 'Crédito insuficiente: os guias não podem iniciar novos tours.';
  /**
   * The full explanation of why tours cannot be created yet; `statusPending` is the short form of
   * the same state for a label.
   */
  readonly companyPending =
    'Sua empresa está aguardando aprovação. Você poderá criar tours assim que ela for aprovada.';
  readonly statusPending = 'Aguardando aprovação';
  /**
   * Feminine because it agrees with "empresa". It would not fit a tour or a guide, which take
   * "bloqueado" or depend on the person.
   */
  readonly statusBlocked = 'Bloqueada';
  /**
   * Defines the unit that is charged. By this wording, three tours by one guide on the same day
   * count as 1 guide-day if a tourist took part, and a day without any tourist counts as 0.
   */
  readonly guideDayExplain =
    'Um dia-guia é um dia em que um guia teve um tour com pelo menos um turista. Vários tours no mesmo dia são cobrados uma única vez.';
  readonly transactions = 'Movimentações';
  readonly noTransactions = 'Nenhuma movimentação ainda';
  readonly ledgerTopup = 'Recarga';
  /**
   * Uses the name of the charged unit, so an entry can be matched with the explanation in
   * `guideDayExplain`.
   */
  readonly ledgerCharge = 'Dia-guia';
  readonly ledgerTrial = 'Crédito de teste';
  readonly ledgerAdjust = 'Ajuste';
  readonly rpTourList = 'Tours deste mês';
  readonly rpByGuide = 'Por guia';
  readonly rpGuideDays = 'Dias-guia';
  readonly rpTours = 'Tours';
  readonly rpTourists = 'Turistas';
  readonly rpSpent = 'Crédito usado';
  readonly rpNoActivity = 'Nenhuma atividade este mês';
  /**
   * Masculine singular, which agrees with "tour". Using it for a feminine noun such as "empresa"
   * would need another form.
   */
  readonly rpDeleted = 'excluído';

  // Platform administration
  readonly adminOnly = 'Somente para administradores';
  readonly newCompanySettings = 'Configurações para novas empresas';
  readonly forNewCompanies = 'Para novas empresas';
  /**
   * The euro sign is part of this label, as it is in `pricePerGuideDayEur` and `amountEur`.
   * Another currency would need these texts changed, whereas `creditValue` and `priceLine` take
   * amounts already formatted.
   */
  readonly trialCreditEur = 'Crédito de teste (€)';
  readonly pricePerGuideDayEur = 'Preço por dia-guia (€)';
  readonly approveCompany = 'Aprovar';
  readonly blockCompany = 'Bloquear';
  readonly companyApproved = 'Empresa aprovada';
  readonly topUpMenu = 'Recarregar / ajustar crédito';
  readonly amountEur = 'Valor (€)';
  readonly noteHint = 'Observação (ex.: nº da fatura)';
  /**
   * Shares the word "ajuste" with `ledgerAdjust` and `topUpMenu`, so someone who enters -20 can
   * recognise the entry by the same name.
   */
  readonly negativeIsAdjust = 'Valor negativo = ajuste';
  readonly changePrice = 'Alterar preço';
  readonly priceChanged = 'Preço alterado';
  readonly settingsSaved = 'Configurações salvas';

  // Accessible names of staff screen controls
  readonly previousMonth = 'Mês anterior';
  readonly nextMonth = 'Mês seguinte';

  // Registration and password-reset pages of the back end
  readonly regTitle = 'Registe a sua empresa';
  readonly regIntro =
    'Registe aqui a sua empresa de viagens e a conta do proprietário. A plataforma verifica e aprova as novas empresas; depois inicia sessão na app e convida os seus guias.';
  readonly regCompanyName = 'Nome da empresa';
  readonly regEik = 'Número de registo (opcional)';
  readonly regTimeZone = 'Fuso horário';
  /**
   * Explains why the zone matters: it decides which day a tour falls on. A moment at 23:30 in
   * Lisbon is already 01:30 the next day in Sofia, so the choice can shift a charged day.
   */
  readonly regTimeZoneHint = 'Os dias cobrados são contados neste fuso horário.';
  readonly regOwner = 'Proprietário';
  readonly regBadTimeZone = 'Escolha um fuso horário da lista.';
  readonly regTooLong = 'Um campo é demasiado longo.';
  readonly regDone = 'Empresa registada';
  /**
   * Ends with a colon because something is meant to follow it on the page. Shown alone it would
   * read as cut off.
   */
  readonly regSignInHint = 'Inicie sessão na app com o seu e-mail e a sua palavra-passe:';
  readonly regWrongSite = 'Abra a página de registo a partir deste site.';
  readonly resetTitle = 'Escolha uma nova palavra-passe';
  readonly resetNewPassword = 'Nova palavra-passe';
  readonly resetRepeat = 'Repita a palavra-passe';
  readonly resetMismatch = 'As duas palavras-passe não são iguais.';
  /**
   * For a password that is refused, as opposed to `resetMismatch`, where the two entries differ
   * and nothing is said about the password itself.
   */
  readonly resetRejected = 'Esta palavra-passe não pode ser usada.';
  readonly resetInvalidTitle = 'Ligação já não é válida';
  /**
   * Expired and already used links share this text, since the remedy is the same for both: ask for
   * a new one in the app.
   */
  readonly resetInvalid = 'Esta ligação de reposição expirou ou já foi usada. Peça uma nova na app.';
  readonly resetDoneTitle = 'Palavra-passe alterada';
  readonly resetDone = 'A sua nova palavra-passe está definida. Inicie sessão com ela na app.';

  // Shared actions
  readonly cancel = 'Cancelar';
  readonly save = 'Salvar';
  readonly ok = 'OK';

  // Texts with parameters
  atTime(time: string): string {
    return `às ${time}`;
  }
  todayAt(time: string): string {
    return `Hoje às ${time}`;
  }
  tomorrowAt(time: string): string {
    return `Amanhã às ${time}`;
  }
  /**
   * Both parts must arrive formatted for display: `dateAt('12/05', '09:30')` gives "12/05 às
   * 09:30".
   */
  dateAt(date: string, time: string): string {
    return `${date} às ${time}`;
  }
  /**
   * Has to keep the same wording as `dateAt`; a test compares the two results for equal arguments,
   * so change them together.
   */
  titleAtTime(title: string, time: string): string {
    return `${title} às ${time}`;
  }
  tourUntil(date: string): string {
    return `Até ${date}`;
  }
  freeTimeUntil(time: string): string {
    return `Tempo livre até as ${time}`;
  }
  meetupButton(time: string): string {
    return `Encontro ${time}`;
  }
  /**
   * The countdown is a finished phrase. With `inDuration(durM(20))` and the title "Estação" the
   * line reads "Encontro: Estação · em 20 min".
   */
  meetupLine(title: string, countdown: string): string {
    return `Encontro: ${title} · ${countdown}`;
  }
  /**
   * Takes a duration already put into words, so `untilMeetup(durHM(1, 5))` gives "1 h 5 min para o
   * encontro".
   */
  untilMeetup(duration: string): string {
    return `${duration} para o encontro`;
  }
  inDuration(duration: string): string {
    return `em ${duration}`;
  }
  /**
   * Does not convert to hours: 75 gives "75 min". The caller decides when to switch to `durHM`.
   */
  durM(minutes: number): string {
    return `${minutes} min`;
  }
  /**
   * Expects minutes already reduced below 60, since nothing is carried over: 1 and 75 would give
   * "1 h 75 min". Minutes are not padded, and zero is still shown, as in "2 h 0 min".
   */
  durHM(hours: number, minutes: number): string {
    return `${hours} h ${minutes} min`;
  }
  /**
   * Zero gives "há 0 min"; `justNow` is the text that reads better for that case, but the caller
   * has to choose it.
   */
  minutesAgo(minutes: number): string {
    return `há ${minutes} min`;
  }
  mValue(metres: string): string {
    return `${metres} m`;
  }
  /**
   * Takes a string so that rounding and the decimal separator are settled beforehand. Portuguese
   * writes a comma, so "1,2" gives "1,2 km".
   */
  kmValue(kilometres: string): string {
    return `${kilometres} km`;
  }
  /**
   * The distance must already carry its unit: 12 and `mValue('900')` give "Leva cerca de 12 min a
   * pé (900 m). Saia agora!". `walkNeeded` takes the same arguments but does not urge leaving at
   * once.
   */
  walkLate(minutes: number, distance: string): string {
    return `Leva cerca de ${minutes} min a pé (${distance}). Saia agora!`;
  }
  walkNeeded(minutes: number, distance: string): string {
    return `Para chegar a tempo, você precisa de cerca de ${minutes} min a pé (${distance})`;
  }
  toGuide(name: string): string {
    return `Até o guia (${name})`;
  }
  guideLabel(name: string): string {
    return `Guia: ${name}`;
  }
  sosFrom(name: string): string {
    return `SOS de ${name}`;
  }
  deleteQ(name: string): string {
    return `Excluir “${name}”?`;
  }
  placeNotFound(query: string): string {
    return `Nada encontrado para “${query}”`;
  }
  eveningTitle(time: string): string {
    return `Amanhã: encontro às ${time}`;
  }
  /**
   * Adds the full stop after the meetup text itself, so a text that already ends in one would show
   * two.
   */
  eveningBody(meetup: string): string {
    return `${meetup}. Configure um alarme para não perder a hora.`;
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
   * The error goes in untranslated. Pass a text from this catalog, such as `authNoNetwork`, if the
   * whole message should be in Portuguese.
   */
  errorMsg(error: string): string {
    return `Erro: ${error}`;
  }
  createFailed(error: string): string {
    return `Não foi possível criar: ${error}`;
  }
  resetSent(email: string): string {
    return `Enviamos um link de redefinição de senha para ${email}`;
  }
  signedInAs(email: string): string {
    return `Você entrou como ${email}`;
  }
  registerOnWeb(address: string): string {
    return `Novas contas e empresas são cadastradas no site: ${address}`;
  }
  eikValue(eik: string): string {
    return `Nº de registro ${eik}`;
  }
  creditValue(amount: string): string {
    return `Crédito: ${amount}`;
  }
  perGuideDay(price: string): string {
    return `${price}/dia-guia`;
  }
  /**
   * The price is display text and plays no part in choosing the form; that depends on `days`
   * alone. How many days the credit covers is worked out by the caller.
   */
  priceLine(price: string, days: number): string {
    // Both sentences are built before one is picked. With 1 the line ends in "1 dia-guia"; 0 and 2
    // take `other` and end in "0 dias-guia" and "2 dias-guia".
    return selectPlural(pluralLocale, days, {
      one: `Preço: ${price} por dia-guia · dá para cerca de ${days} dia-guia`,
      other: `Preço: ${price} por dia-guia · dá para cerca de ${days} dias-guia`,
    });
  }
  /**
   * Putting the number in brackets after a plural heading avoids choosing a form: "Empresas (1)"
   * is still acceptable. `peopleCount` does the same.
   */
  companiesTotal(count: number, total: string): string {
    return `Empresas (${count}) · crédito total ${total}`;
  }
  newCompanySettingsLine(trial: string, price: string): string {
    return `Crédito de teste ${trial} · preço ${price} por dia-guia`;
  }
  priceFor(company: string): string {
    return `Preço para ${company}`;
  }
  creditFor(company: string): string {
    return `Crédito de ${company}`;
  }
  nowAmount(amount: string): string {
    return `Atual: ${amount}`;
  }
  savedAmount(amount: string): string {
    return `Salvo: ${amount}`;
  }
  peopleCount(count: number): string {
    return `Pessoas (${count})`;
  }
  deactivateQ(name: string): string {
    return `Desativar ${name}?`;
  }
  /**
   * Expects the lower-case role word, because it lands in the middle of the title: `roleGuide`
   * gives "Convite como guia".
   */
  inviteTitle(role: string): string {
    return `Convite como ${role}`;
  }
  /**
   * The role code is accepted but left out of the result, since "como" suits each role word
   * unchanged. The underscore marks the argument as unused on purpose.
   */
  forRole(role: string, _roleCode: string): string {
    return `como ${role}`;
  }
  /**
   * Begins with a separator to follow another count. "sem conexão" does not inflect, so no plural
   * choice is needed, but zero still yields " · 0 sem conexão" unless the caller skips it.
   */
  offlineCount(count: number): string {
    return ` · ${count} sem conexão`;
  }

  // Count texts
  poiCount(count: number): string {
    return selectPlural(pluralLocale, count, {
      one: `${count} lugar para visitar`,
      other: `${count} lugares para visitar`,
    });
  }
  /**
   * The number is inserted without digit grouping: 1000000 gives "1000000 turistas", which the
   * tests expect. `other` is required, because it also serves categories that have no form of
   * their own here.
   */
  touristsCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: `${count} turista`, other: `${count} turistas` });
  }
  daysCount(count: number): string {
    return selectPlural(pluralLocale, count, { one: `${count} dia`, other: `${count} dias` });
  }
}
