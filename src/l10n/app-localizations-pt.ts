/*
 * Returns the interface texts of a travel application in Portuguese: one general class, with a
 * European and a Brazilian class built on it. A caller holds one object and reads keys from it; a
 * key that the regional class overrides is answered there, and the rest falls through to the
 * general class. Most texts are constants, two getters answer through another key of the same
 * object, and the messages with values build their string from the arguments on each call.
 * Messages that depend on a number hand a singular and a plural wording to the inherited plural
 * method. The classes add no fields of their own, so keys can be read in any order.
 */
import { AppLocalizations } from './app-localizations';

// The texts are getters, so that the regional classes below override them on their prototypes (an instance
// field of the base class would hide them) and inherit the rest.
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; null or an empty string would
   * be passed on as it is. The class, not the name, decides the wording: an AppLocalizationsPt
   * built with 'pt_BR' still answers gate with 'Porta', not with the Brazilian 'Portão'.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }

  // Shell, shared components and date texts
  get assistant(): string {
    return 'Assistente';
  }
  get atTime(): string {
    return 'at';
  }
  get awesome(): string {
    return 'Fantástico';
  }
  get book(): string {
    return 'Reservar';
  }
  get delay(): string {
    return 'Atraso';
  }
  get favorites(): string {
    return 'Favoritos';
  }
  get forceUpdateMessage(): string {
    return 'Acrescentámos melhorias entusiasmantes! Atualize para a versão mais recente para desfrutar da melhor experiência.';
  }
  get forceUpdateTitle(): string {
    return 'Atualize a sua aplicação';
  }
  get hide(): string {
    return 'Ocultar';
  }
  get home(): string {
    return 'Início';
  }
  /**
   * Lower case, like ongoing, layover, notAvailable and today, so that it fits inside a sentence.
   * Where it stands alone, the first letter has to be raised by whoever shows it.
   */
  get justNow(): string {
    return 'agora mesmo';
  }
  get ongoing(): string {
    return 'em curso';
  }
  get onTime(): string {
    return 'A horas';
  }
  get profile(): string {
    return 'Perfil';
  }
  get semanticsCancelIcon(): string {
    return 'Ícone de cancelar';
  }
  get semanticsCompanyLogo(): string {
    return 'Logótipo da empresa';
  }
  get semanticsDecorationCirclesImage(): string {
    return 'Imagem de círculos decorativos';
  }
  get semanticsInfoIcon(): string {
    return 'Ícone de informação';
  }
  get semanticsNotificationsButton(): string {
    return 'Botão de notificações';
  }
  get show(): string {
    return 'Mostrar';
  }

  // Onboarding and sign-in
  get accountDeletedMessage(): string {
    return 'Conta eliminada com sucesso.';
  }
  /**
   * A joining word, not a label: it reads correctly between two noun phrases, such as 'Termos de
   * serviço' and 'Política de privacidade'.
   */
  get and(): string {
    return 'e';
  }
  /**
   * The sentence is left open. It ends on the masculine plural 'os nossos', so the words placed
   * after it must agree, as 'Termos de serviço' does; a feminine or singular noun in first place
   * would need this text changed too.
   */
  get byContinuingYouAgree(): string {
    return 'Ao continuar, aceita os nossos';
  }
  /**
   * Serves two keys: chooseNewPasswordTitle returns whatever this getter gives. A new wording
   * here, or in an override, changes the title as well.
   */
  get chooseNewPassword(): string {
    return 'Escolha uma nova palavra-passe';
  }
  get choosePassword(): string {
    return 'Escolha uma palavra-passe';
  }
  get confirmationCodeEmail(): string {
    return 'Enviámos um código de confirmação para o seu e-mail';
  }
  get confirmEmail(): string {
    return 'Confirme o seu e-mail';
  }
  /**
   * The code is called 'código de início de sessão' here, in textSignInCode and in useCodeSignIn.
   * Keep the three alike, so that the user recognises one and the same code from step to step.
   */
  get enterCode(): string {
    return 'Introduza o código de início de sessão';
  }
  get enterMailToGetStarted(): string {
    return 'Introduza o seu e-mail para começar.';
  }
  get enterYourEmailForResetPassword(): string {
    return 'Introduza o seu e-mail e enviaremos instruções para redefinir a sua palavra-passe.';
  }
  get forgotPassword(): string {
    return 'Esqueceu-se da palavra-passe?';
  }
  get getStarted(): string {
    return 'Começar';
  }
  get resetPassword(): string {
    return 'Redefina a sua palavra-passe';
  }
  get sendInstructions(): string {
    return 'Enviar instruções';
  }
  get signIn(): string {
    return 'Iniciar sessão';
  }
  get tellUsMoreAboutYou(): string {
    return 'Fale-nos um pouco mais sobre si';
  }
  get textSignInCode(): string {
    return 'Enviámos um código de início de sessão único para o seu e-mail';
  }
  get thermsOfService(): string {
    return 'Termos de serviço';
  }
  get useCodeSignIn(): string {
    return 'Usar um código de início de sessão';
  }
  get usePasswordInstead(): string {
    return 'Usar antes a palavra-passe';
  }
  /**
   * The number ties each description to the title with the same number: 1 is flight tracking, 2
   * the itinerary, 3 the extras. Changing the order means moving title and description together,
   * and in the Brazilian class too, since it overrides all six.
   */
  get wnxOnboardingDescription1(): string {
    return 'Receba alertas instantâneos sobre atrasos, mudanças de porta e atualizações do terminal.';
  }
  get wnxOnboardingDescription2(): string {
    return 'Veja toda a sua viagem num relance: voos, hotéis e todos os detalhes num único itinerário.';
  }
  get wnxOnboardingDescription3(): string {
    return 'Acesso rápido a extras como transfers, atividades selecionadas ou acesso a salas VIP do aeroporto, para tirar o máximo partido de cada viagem.';
  }
  get wnxOnboardingTitle1(): string {
    return 'Acompanhamento de voos em tempo real';
  }
  get wnxOnboardingTitle2(): string {
    return 'Todo o seu itinerário num só lugar';
  }
  get wnxOnboardingTitle3(): string {
    return 'Extras de viagem quando precisar deles';
  }

  // Home, trips, booking and notifications
  get activities(): string {
    return 'Atividades';
  }
  get addYourFirstTrip(): string {
    return 'Adicione a sua primeira viagem';
  }
  get assistantFeatureComingSoon(): string {
    return 'O assistente chega em breve';
  }
  get assistantFeatureComingSoonMessage(): string {
    return 'Estamos a trabalhar num assistente inteligente para o ajudar a planear com facilidade. Seja o primeiro a saber quando estiver pronto!';
  }
  /**
   * The text is English in this class, and both regional classes replace it. It is therefore what
   * a plain 'pt' object shows, while 'Check-in automático' is what the regional ones show.
   */
  get automatickCheckin(): string {
    return 'Automatic check-in';
  }
  get bookACar(): string {
    return 'Alugar um carro';
  }
  get bookAFlight(): string {
    return 'Reservar um voo';
  }
  get bookAHotel(): string {
    return 'Reservar um hotel';
  }
  /**
   * The \n is a real line break that splits the label into two rows, the verb above the noun.
   * bookACar is the variant for a single row; the two are separate texts and have to be changed
   * one by one.
   */
  get bookCar2Rows(): string {
    return 'Alugar\ncarro';
  }
  get bookFlight2Rows(): string {
    return 'Reservar\nvoo';
  }
  get bookHolidays(): string {
    return 'Reservar férias';
  }
  get bookHotel2Rows(): string {
    return 'Reservar\nhotel';
  }
  get bookYourNextTrip(): string {
    return 'Reserve a sua próxima viagem';
  }
  get bookYourTrip(): string {
    return 'Reserve já a sua viagem';
  }
  get favoritesFeatureComingSoon(): string {
    return 'Os favoritos chegam em breve';
  }
  get favoritesFeatureComingSoonMessage(): string {
    return 'Em breve poderá guardar as suas atividades e restaurantes favoritos num só lugar, ideal para planear ao seu ritmo.';
  }
  get firstTripDescription(): string {
    return 'Desbloqueie recomendações à sua medida com locais imperdíveis e boa comida.';
  }
  get gotIt(): string {
    return 'Percebi';
  }
  /**
   * A bare preposition that needs a place or a time after it. It does not merge with an article,
   * so a following name with 'o' or 'a' in front would read 'em o' instead of 'no'.
   */
  get inText(): string {
    return 'em';
  }
  /**
   * The text makes a promise, that trips are synchronised once the connection is back. Nothing in
   * these classes does that, so the wording has to change whenever that behaviour does.
   */
  get networkErrorBanner(): string {
    return 'Está offline, por isso as atualizações recentes das viagens podem não estar disponíveis. Vamos sincronizá-las quando voltar a estar online.';
  }
  get newsAndOffers(): string {
    return 'Novidades e ofertas';
  }
  get nextAdventureDescription(): string {
    return 'Quer sonhe com praias, montanhas ou as luzes da cidade, a sua próxima viagem começa aqui.';
  }
  get noFindAnythingInteresting(): string {
    return 'Não encontrou nada interessante?';
  }
  /**
   * Belongs under noNewsOrOffersYet: that one states that the list is empty, this one says what
   * will appear in it. noTripNotificationsYet and noTripNotificationsMessage form the same kind of
   * pair.
   */
  get noNewsOrOffersMessage(): string {
    return 'Aqui encontrará as nossas últimas novidades e ofertas.';
  }
  get noNewsOrOffersYet(): string {
    return 'Ainda não há novidades nem ofertas';
  }
  get noPastTripsYet(): string {
    return 'Ainda não há viagens anteriores';
  }
  get notificationsLearnMore(): string {
    return 'Saber mais';
  }
  get notificationsTitle(): string {
    return 'Notificações';
  }
  get noTripNotificationsMessage(): string {
    return 'Aqui encontrará atualizações importantes sobre as suas viagens.';
  }
  get noTripNotificationsYet(): string {
    return 'Ainda não há notificações de viagem';
  }
  get noUpcomingTrips(): string {
    return 'Sem viagens próximas';
  }
  get onlineCheckinAvaible(): string {
    return 'Online check-in available';
  }
  get past(): string {
    return 'Anteriores';
  }
  get readyForNextAdventure(): string {
    return 'Pronto para a sua próxima aventura?';
  }
  get restaurants(): string {
    return 'Restaurantes';
  }
  get seeOtherActivities(): string {
    return 'Ver outras atividades';
  }
  get seeOtherRestaurants(): string {
    return 'Ver outros restaurantes';
  }
  get semanticsArrowIcon(): string {
    return 'Ícone de seta';
  }
  get semanticsClickableCard(): string {
    return 'Cartão clicável';
  }
  get semanticsPlaneIcon(): string {
    return 'Ícone de avião';
  }
  get tripNotifications(): string {
    return 'Notificações de viagem';
  }
  get tripsWillAppearHere(): string {
    return 'As suas viagens anteriores vão aparecer aqui.';
  }
  /**
   * Feminine plural, because it agrees with 'viagens'. Beside a masculine noun such as 'voos' it
   * would have to be 'Próximos', so it cannot serve as a general word for what lies ahead. Its
   * counterpart 'Anteriores' has one form for both genders.
   */
  get upcoming(): string {
    return 'Próximas';
  }
  /**
   * Tied to the layout: the text points at an add button below it. If the button moves or gets
   * another symbol, this text and its Brazilian override both have to follow.
   */
  get useButtonToAddTripsHere(): string {
    return 'Use o botão de adição abaixo para adicionar a sua próxima viagem e viajar sem preocupações.';
  }
  get viewYourNextFlight(): string {
    return 'Ver o seu próximo voo';
  }
  /**
   * The space after the full stop is part of the text, and the Brazilian override ends the same
   * way. An exact comparison with a trimmed string would fail.
   */
  get viewYourNextFlightDetailes(): string {
    return 'Encontre aqui o resumo da sua próxima partida. ';
  }
  get welcomeBack(): string {
    return 'Bem-vindo de volta';
  }

  // Trip details
  get addFlight(): string {
    return 'Adicionar voo';
  }
  get addToCalendar(): string {
    return 'Adicionar ao calendário';
  }
  get airlineBookingReference(): string {
    return 'Referência de reserva da companhia aérea';
  }
  get badgeCarrousel(): string {
    return 'Tapete de bagagem';
  }
  get bookALounge(): string {
    return 'Reservar uma sala VIP';
  }
  get bookLounge(): string {
    return 'Reservar sala VIP';
  }
  get bookTransfer(): string {
    return 'Reservar transfer';
  }
  get bookTransferExploreText(): string {
    return 'Reservar um hotel';
  }
  get classText(): string {
    return 'Classe';
  }
  get contactPhone(): string {
    return 'Telefone de contacto';
  }
  get deleteTrip(): string {
    return 'Eliminar viagem';
  }
  get editTrip(): string {
    return 'Editar viagem';
  }
  get endDate(): string {
    return 'Data de fim';
  }
  /**
   * Masculine singular, as are scheduled and cancelled, because they describe 'voo'. The three can
   * take each other's place beside a flight without touching the words around them.
   */
  get estimated(): string {
    return 'Estimado';
  }
  get eTicket(): string {
    return 'Bilhete eletrónico';
  }
  get flightCancelled(): string {
    return 'Voo cancelado';
  }
  /**
   * Tells the traveller to contact the airline, while flightCancelled is the short heading without
   * advice. The Brazilian class replaces this message and inherits the heading, as 'Voo cancelado'
   * reads the same in both countries.
   */
  get flightCancelledMessage(): string {
    return 'Este voo foi cancelado. Contacte a companhia aérea para mais informações.';
  }
  get frequentFlyer(): string {
    return 'Passageiro frequente';
  }
  get layover(): string {
    return 'escala';
  }
  get layoverDescription(): string {
    return 'Reserve uma sala VIP e aguarde confortavelmente pelo próximo voo.';
  }
  /**
   * The line break sits in the middle of the sentence, between 'para' and 'os'. It fixes where the
   * text wraps, so a longer wording needs its break placed anew; the Brazilian override breaks at
   * the same word.
   */
  get messageForOtherTravelers(): string {
    return 'As informações de lugar e classe não estão disponíveis para\nos outros viajantes.';
  }
  get notAvailable(): string {
    return 'não disponível';
  }
  get permanentlyDeleteTrip(): string {
    return 'Eliminar a viagem permanentemente?';
  }
  /**
   * Names the consequence, that the deletion cannot be undone, while permanentlyDeleteTrip puts
   * the question itself. Should trips ever become recoverable, both texts lose their meaning
   * together.
   */
  get permanentlyDeleteTripDescription(): string {
    return 'Tem a certeza de que pretende eliminar esta viagem? Esta ação não pode ser anulada.';
  }
  get scheduled(): string {
    return 'Programado';
  }
  get seat(): string {
    return 'Lugar';
  }
  get semanticsAirlineLogoImage(): string {
    return 'Logótipo da companhia aérea';
  }
  get semanticsArrivalIcon(): string {
    return 'Ícones de chegada';
  }
  get semanticsArrowDownIcon(): string {
    return 'Ícone de seta para baixo';
  }
  get semanticsArrowUpIcon(): string {
    return 'Ícone de seta para cima';
  }
  get semanticsCalendarIcon(): string {
    return 'Ícone de calendário';
  }
  get semanticsCheckmarkIcon(): string {
    return 'Ícone de visto';
  }
  get semanticsClockIcon(): string {
    return 'Ícone de relógio';
  }
  get semanticsCopyIcon(): string {
    return 'Ícone de copiar';
  }
  get semanticsDepartureIcon(): string {
    return 'Ícone de partida';
  }
  get semanticsDistanceIcon(): string {
    return 'Ícone de distância';
  }
  get semanticsEditButton(): string {
    return 'Botão de editar';
  }
  /**
   * 'Ementa' is the list of dishes in a restaurant, so the key is understood as a food menu and
   * not as a navigation menu. The Brazilian word differs.
   */
  get semanticsMenuCardIcon(): string {
    return 'Ícone de ementa';
  }
  get semanticsMoreDetailsButton(): string {
    return 'Botão de mais detalhes';
  }
  get semanticsMoreOptionsFloatingButton(): string {
    return 'Botão flutuante de mais opções';
  }
  get semanticsPersonIcon(): string {
    return 'Ícone de pessoa';
  }
  get semanticsWeatherIcon(): string {
    return 'Ícone de meteorologia';
  }
  get startDate(): string {
    return 'Data de início';
  }
  get tripCarRental(): string {
    return 'Aluguer de carro da viagem';
  }
  get tripDeletedSuccessfully(): string {
    return 'Viagem eliminada com sucesso';
  }
  get tripHotelAndCar(): string {
    return 'Hotel e carro da viagem';
  }
  get tripHotelStay(): string {
    return 'Estadia em hotel da viagem';
  }
  get tripName(): string {
    return 'Nome da viagem';
  }
  /**
   * Ends on the preposition and expects the destination after it: with 'Lisboa' the whole reads
   * 'Viagem a Lisboa'. The preposition belongs to this text, so the caller adds a space and the
   * name, nothing else.
   */
  get tripTo(): string {
    return 'Viagem a';
  }
  /**
   * Another open phrase that needs a place or a day after 'para'. Neither regional class overrides
   * it, so a change here shows in all three variants.
   */
  get weatherForecast(): string {
    return 'Previsão do tempo para';
  }
  get welcomeHome(): string {
    return 'Bem-vindo a casa';
  }
  get welcomeHomeMessage(): string {
    return 'Organize o seu transporte com antecedência para um regresso a casa tranquilo.';
  }

  // Trip creation
  get addFlights(): string {
    return 'Adicionar voos';
  }
  get addManually(): string {
    return 'Adicionar manualmente';
  }
  get addMoreFlights(): string {
    return 'Adicionar mais voos';
  }
  /**
   * The bracketed plural 'voo(s) selecionado(s)' covers one flight and several, because a getter
   * receives no count. continueWithXFlights does receive the count and can therefore name the
   * exact number.
   */
  get addMoreFlightsDescription(): string {
    return 'Pode continuar com o(s) voo(s) selecionado(s) ou adicionar mais voos à sua viagem.';
  }
  get addNewTrip(): string {
    return 'Adicionar uma nova viagem';
  }
  get adults(): string {
    return 'Adultos';
  }
  get airline(): string {
    return 'Companhia aérea';
  }
  /**
   * Goes through this, so the answer comes from the leisure getter of the actual object: 'Lazer'
   * in the general and the European class. The Brazilian class overrides this key itself, so a
   * change to leisure does not reach it there.
   */
  get bleisure(): string {
    return this.leisure;
  }
  /**
   * Sends the user to 'Perfil', which is the text of the profile key. The word is typed in here
   * and not read from that getter, so renaming the label means editing this message and its
   * Brazilian override by hand.
   */
  get bookingReferenceError(): string {
    return 'As informações do seu perfil não correspondem à reserva. Aceda ao Perfil e confirme que o nome próprio e o apelido são iguais aos que usou para fazer a reserva.';
  }
  get business(): string {
    return 'Negócios';
  }
  /**
   * cancelVerb, cancelDialog and cancel all give 'Cancelar' but are independent keys. Changing one
   * leaves the other two as they are, unlike bleisure, which follows its source.
   */
  get cancelVerb(): string {
    return 'Cancelar';
  }
  get checkInDate(): string {
    return 'Data de check-in';
  }
  get checkOutDate(): string {
    return 'Data de check-out';
  }
  get children(): string {
    return 'Crianças';
  }
  get city(): string {
    return 'Cidade';
  }
  get copyEmail(): string {
    return 'Copiar e-mail';
  }
  get country(): string {
    return 'País';
  }
  get culture(): string {
    return 'Cultura';
  }
  get departureDate(): string {
    return 'Data de partida';
  }
  /**
   * The confirmation that belongs to copyEmail: the infinitive there names the action, the
   * participle here reports that it is done.
   */
  get emailCopied(): string {
    return 'E-mail copiado';
  }
  get enterBookingReference(): string {
    return 'Introduza a referência da reserva';
  }
  /**
   * States the condition for a match before the search: first name and surname in the profile must
   * equal those of the booking. bookingReferenceError repeats the same condition after a mismatch,
   * so the two must name the same fields.
   */
  get enterBookingReferenceDescription(): string {
    return 'Introduza a referência da sua reserva. Confirme que o nome próprio e o apelido do seu perfil são iguais aos da reserva.';
  }
  get enterFlightInfo(): string {
    return 'Introduza os dados do voo';
  }
  get enterHotelName(): string {
    return 'Introduza o nome do seu hotel';
  }
  get entertainment(): string {
    return 'Entretenimento';
  }
  get enterTripDetailsManually(): string {
    return 'Introduza manualmente os detalhes da sua viagem.';
  }
  get enterYourFlightNumber(): string {
    return 'Introduza o número do seu voo';
  }
  get findBooking(): string {
    return 'Encontrar reserva';
  }
  get findYourTripBookingReference(): string {
    return 'Encontre a sua viagem com a referência da reserva.';
  }
  get flightAddedSuccessfuly(): string {
    return 'Voo adicionado com sucesso';
  }
  get flightDestination(): string {
    return 'Destino do voo';
  }
  get flightOrigin(): string {
    return 'Origem do voo';
  }
  get flightsFound(): string {
    return 'Voos encontrados';
  }
  get flightsFoundDescription(): string {
    return 'Encontrámos estes voos com base na sua pesquisa. Não encontra o voo certo? Volte ao passo anterior e pesquise novamente.';
  }
  get foodandDrink(): string {
    return 'Comida e bebida';
  }
  /**
   * Refers to an address below the text without containing it. The address has to be shown
   * underneath, or the instruction leads nowhere.
   */
  get forwardConfirmationEmailAddTrip(): string {
    return 'Reencaminhe o e-mail de confirmação da reserva para o endereço abaixo para adicionar a sua viagem.';
  }
  get forwardYourBookingEmail(): string {
    return 'Reencaminhe o e-mail da reserva';
  }
  get helpYouFindYourFlight(): string {
    return 'Vamos ajudá-lo a encontrar o seu voo.';
  }
  get hotelAddedSuccessfully(): string {
    return 'Hotel adicionado com sucesso';
  }
  get hotelName(): string {
    return 'Nome do hotel';
  }
  get howManyTravelers(): string {
    return 'Quantos viajantes são?';
  }
  /**
   * Also answers bleisure in the general and the European class, so rewording it changes two
   * entries there.
   */
  get leisure(): string {
    return 'Lazer';
  }
  get nature(): string {
    return 'Natureza';
  }
  get noFLightsFoundError(): string {
    return 'Não foram encontrados voos. Verifique os dados do voo e tente novamente.';
  }
  get removeFlight(): string {
    return 'Remover voo';
  }
  /**
   * Differs from removeFlight by the question mark alone. Portuguese marks a question with the
   * final sign and keeps the word order, so label and question can share their words, yet each is
   * stored separately; removeHotel works the same way.
   */
  get removeFlightQuestion(): string {
    return 'Remover voo?';
  }
  get removeHotel(): string {
    return 'Remover hotel';
  }
  get removeHotelQuestion(): string {
    return 'Remover hotel?';
  }
  get reviewSummary(): string {
    return 'Rever resumo';
  }
  get searchAirlineEmptyState(): string {
    return 'Comece a escrever para pesquisar uma companhia aérea...';
  }
  get searchCityEmptyState(): string {
    return 'Comece a escrever para pesquisar uma cidade...';
  }
  get searchFlight(): string {
    return 'Pesquisar voo';
  }
  get searchFlightDestinationEmptyState(): string {
    return 'Comece a escrever para pesquisar o destino do seu voo...';
  }
  get searchFlightOriginEmptyState(): string {
    return 'Comece a escrever para pesquisar a origem do seu voo...';
  }
  get selectAirline(): string {
    return 'Selecione a companhia aérea';
  }
  /**
   * The methods it speaks of are not listed in the text, so adding or removing one needs no change
   * here. Only the word 'abaixo' depends on the layout.
   */
  get selectBelowAddTrip(): string {
    return 'Selecione um dos métodos abaixo para adicionar a sua viagem.';
  }
  get selectCheckOutDate(): string {
    return 'Selecione a data de check-out';
  }
  get selectCity(): string {
    return 'Selecione a cidade';
  }
  get selectFLightDestination(): string {
    return 'Selecione o destino do voo';
  }
  get selectFLightOrigin(): string {
    return 'Selecione a origem do voo';
  }
  get selectTheCountry(): string {
    return 'Selecione o país';
  }
  get selectYourCheckInDate(): string {
    return 'Selecione a data de check-in';
  }
  get selectYourDepartureDate(): string {
    return 'Selecione a data de partida';
  }
  get skip(): string {
    return 'Saltar';
  }
  get tours(): string {
    return 'Visitas guiadas';
  }
  get tripAddedSuccessfuly(): string {
    return 'Viagem adicionada com sucesso';
  }
  get tripExperiencesQuestion(): string {
    return 'De que tipo de experiências de viagem gosta?';
  }
  get wellness(): string {
    return 'Bem-estar';
  }
  get whatIsPorpouseOfTrip(): string {
    return 'Qual é o motivo da sua viagem?';
  }

  // Profile and settings
  get accessibilityStatement(): string {
    return 'Declaração de acessibilidade';
  }
  get accountSettingsProfile(): string {
    return 'Definições da conta';
  }
  get addPassword(): string {
    return 'Adicionar palavra-passe';
  }
  /**
   * Makes clear that a password comes on top of the single-use code and does not replace it. The
   * text would mislead if setting a password ever switched the code off.
   */
  get addPasswordMessage(): string {
    return 'Adicionar uma palavra-passe ajuda a proteger a sua conta. Pode continuar a iniciar sessão com um código de utilização única.';
  }
  get address(): string {
    return 'Morada';
  }
  get changePassword(): string {
    return 'Alterar palavra-passe';
  }
  get chooseNewPasswordMessage(): string {
    return 'Escolha uma nova palavra-passe para a sua conta.';
  }
  /**
   * Reading through this picks up an override of chooseNewPassword. A Brazilian object has no
   * override for the title and still returns 'Escolha uma nova senha', because the call lands in
   * its own chooseNewPassword. A literal here would show the European 'palavra-passe' in Brazil.
   */
  get chooseNewPasswordTitle(): string {
    return this.chooseNewPassword;
  }
  get consentManagerProfile(): string {
    return 'Consentimento';
  }
  get currencyProfile(): string {
    return 'Moeda';
  }
  get currentPassword(): string {
    return 'Palavra-passe atual';
  }
  get currentPasswordMessage(): string {
    return 'Introduza a sua palavra-passe atual para continuar.';
  }
  get deleteAccount(): string {
    return 'Eliminar conta';
  }
  /**
   * Announces two effects: the deletion is final, and the session ends after it. The flow behind
   * the dialog has to do both for the text to hold.
   */
  get deleteAccountMessage(): string {
    return 'Tem a certeza de que pretende eliminar a sua conta? Esta ação não pode ser anulada. A sua sessão será terminada após a eliminação.';
  }
  get deleteAccountQuestion(): string {
    return 'Eliminar conta?';
  }
  /**
   * English in this class, as are maybeLater and the two notificationsIntermediary texts that go
   * with it. Both regional classes override the whole group; leaving one key out of a new regional
   * class would mix two languages on one screen.
   */
  get enableNotification(): string {
    return 'Enable notifications';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faqs(): string {
    return 'Perguntas frequentes';
  }
  get findUsOnSocialMedia(): string {
    return 'Siga-nos nas redes sociais';
  }
  get giveFeedback(): string {
    return 'Dar feedback';
  }
  get goToSettings(): string {
    return 'Ir para Definições';
  }
  get instagram(): string {
    return 'Instagram';
  }
  /**
   * Same word as languageTitle, kept under its own key. A longer title can be given there without
   * touching this entry.
   */
  get languageProfile(): string {
    return 'Idioma';
  }
  get languageTitle(): string {
    return 'Idioma';
  }
  get legalProfile(): string {
    return 'Informação legal';
  }
  get logout(): string {
    return 'Terminar sessão';
  }
  get logoutMessage(): string {
    return 'Tem a certeza de que pretende terminar sessão?';
  }
  get logoutQuestion(): string {
    return 'Terminar sessão?';
  }
  get maybeLater(): string {
    return 'Maybe later';
  }
  get notificationSettings(): string {
    return 'Definições de notificações';
  }
  get notificationsIntermediaryDescription(): string {
    return 'Get real-time trip updates, gate changes, and important alerts right when you need them.';
  }
  get notificationsIntermediaryTitle(): string {
    return 'Stay informed while you travel';
  }
  get notificationsProfile(): string {
    return 'Notificações';
  }
  /**
   * The desk number 427 is a literal and not a parameter, so the message is the same for every
   * user and follows no real booking. The title names Paris in the same fixed way, and the
   * regional texts keep both details.
   */
  get notIntermediaryDemDescription(): string {
    return 'If you need to check in, your check-in desk is 427.';
  }
  get notIntermediaryDemTitle(): string {
    return 'Paris check-in desk update';
  }
  get ok(): string {
    return 'OK';
  }
  get passwordAddedSuccessfully(): string {
    return 'Palavra-passe adicionada com sucesso';
  }
  get passwordChangedSuccessfully(): string {
    return 'Palavra-passe alterada com sucesso';
  }
  get phone(): string {
    return 'Telefone';
  }
  get pushNotifications(): string {
    return 'Notificações push';
  }
  /**
   * Gives directions to the settings of the phone, not to a page of the application. The word
   * 'Definições' matches goToSettings, so the two should be changed together.
   */
  get pushNotificationsMessage(): string {
    return 'Para ativar as notificações, aceda às Definições do seu telemóvel';
  }
  get semanticsConsentManagerIcon(): string {
    return 'Ícone do gestor de consentimento';
  }
  get semanticsCurrencyIcon(): string {
    return 'Ícone de moeda';
  }
  get semanticsLangueagesIcon(): string {
    return 'Ícone de idiomas';
  }
  get semanticsLegalIcon(): string {
    return 'Ícone de informação legal';
  }
  get semanticsLogoutIcon(): string {
    return 'Ícone de terminar sessão';
  }
  get semanticsNotificationsIcon(): string {
    return 'Ícone de notificações';
  }
  get semanticsSupportIcon(): string {
    return 'Ícone de apoio';
  }
  get semanticsUserIcon(): string {
    return 'Ícone de utilizador';
  }
  get semanticsWarningIcon(): string {
    return 'Ícone de aviso';
  }
  get supportCenter(): string {
    return 'Centro de apoio';
  }
  get supportProfile(): string {
    return 'Apoio';
  }
  get termsOfService(): string {
    return 'Termos de serviço';
  }

  // Read in more than one area
  get addHotel(): string {
    return 'Adicionar hotel';
  }
  get bookNow(): string {
    return 'Reservar agora';
  }
  /**
   * Not overridden by either regional class, since 'Cancelar' is used in Portugal and in Brazil
   * alike.
   */
  get cancelDialog(): string {
    return 'Cancelar';
  }
  get cancelled(): string {
    return 'Cancelado';
  }
  get checkIn(): string {
    return 'Check-in';
  }
  get checkInDesk(): string {
    return 'Pátio de check-in';
  }
  get checkOut(): string {
    return 'Check-out';
  }
  get continueText(): string {
    return 'Continuar';
  }
  /**
   * The name is a reserved word of the language, which is allowed for a property: reading it as a
   * member works. Destructuring it needs a new name, as in { delete: deleteText }, because no
   * variable can be called delete.
   */
  get delete(): string {
    return 'Apagar';
  }
  get didntReceiveCode(): string {
    return 'Não recebeu o código?';
  }
  /**
   * Forms a pair with pickUp, 'Levantamento': one is the return, the other the collection. The
   * Brazilian class replaces both, and changing one alone would leave terms that do not match.
   */
  get dropOff(): string {
    return 'Entrega';
  }
  get email(): string {
    return 'E-mail';
  }
  get emailIsNotCorrect(): string {
    return 'O e-mail não está correto';
  }
  get emailIsRequired(): string {
    return 'O e-mail é obrigatório.';
  }
  get enterPassword(): string {
    return 'Introduza a sua palavra-passe';
  }
  get enterValidCode(): string {
    return 'Introduza um código válido';
  }
  get enterYourEmail(): string {
    return 'Introduza o seu e-mail';
  }
  get enterYourFirstName(): string {
    return 'Introduza o seu nome próprio';
  }
  get enterYourLastName(): string {
    return 'Introduza o seu apelido';
  }
  /**
   * firstName, firstNameIsRequired and enterYourFirstName use the same term, 'nome próprio', for
   * the label, the error and the prompt. A user connects the three by that term, so it should
   * change in all of them or in none.
   */
  get firstName(): string {
    return 'Nome próprio';
  }
  get firstNameIsRequired(): string {
    return 'O nome próprio é obrigatório';
  }
  get flightNumber(): string {
    return 'Número do voo';
  }
  get gate(): string {
    return 'Porta';
  }
  get getDirections(): string {
    return 'Obter direções';
  }
  get incorrectPassword(): string {
    return 'Palavra-passe incorreta. Verifique se a escreveu corretamente e tente novamente.';
  }
  get lastName(): string {
    return 'Apelido';
  }
  get lastNameIsRequired(): string {
    return 'O apelido é obrigatório';
  }
  /**
   * The limit of 8 is typed into the text and checked nowhere in these classes, so a new limit
   * must be entered here as well. No regional class overrides this key, which makes it the one
   * place for all three variants.
   */
  get leastCharacters(): string {
    return 'Deve ter pelo menos 8 caracteres';
  }
  get leastOneDigit(): string {
    return 'Deve ter pelo menos um algarismo';
  }
  /**
   * Asks for two things at once, a lower-case and an upper-case letter: 'abcdefgh' fails it and
   * 'Abcdefgh' meets it. Digits and special characters are covered by the neighbouring texts, each
   * with its own key.
   */
  get oneLowercaseUppercase(): string {
    return 'Deve ter pelo menos uma letra minúscula e uma maiúscula';
  }
  get oneSpecialCharacter(): string {
    return 'Deve conter um carácter especial';
  }
  get password(): string {
    return 'Password';
  }
  get pickUp(): string {
    return 'Levantamento';
  }
  get privacyPolicy(): string {
    return 'Política de privacidade';
  }
  get resend(): string {
    return 'Reenviar';
  }
  get save(): string {
    return 'Guardar';
  }
  get searchCountriesEmptyState(): string {
    return 'Comece a escrever para pesquisar a sua cidade natal...';
  }
  get semanticsBackButton(): string {
    return 'Botão de voltar';
  }
  get semanticsBgImage(): string {
    return 'Imagem de fundo';
  }
  get semanticsQuestionsButton(): string {
    return 'Botão de perguntas';
  }
  get semanticsTripImage(): string {
    return 'Imagem da viagem';
  }
  get skipThisStep(): string {
    return 'Saltar este passo';
  }
  get terminal(): string {
    return 'Terminal';
  }
  /**
   * Lower case for use within a sentence or after another word; the text carries no date, so
   * working out that a day is today is up to the caller.
   */
  get today(): string {
    return 'hoje';
  }
  get trips(): string {
    return 'Viagens';
  }
  get welcome(): string {
    return 'Bem-vindo';
  }

  // Confirmation dialogs of trip deletion, sign-out and account deletion
  get cancel(): string {
    return 'Cancelar';
  }

  // Messages with parameters
  addPasswordOTPMessage(email: string): string {
    return `Para continuar, introduza o código de confirmação que enviámos para o seu e-mail ${email}.`;
  }
  /**
   * The error becomes a sentence of its own, as the full stop is added here. It should come
   * without one: 'Erro' gives 'Erro. Verifique a palavra-passe antiga…', while 'Erro.' would give
   * two stops.
   */
  changePasswordErrorMessage(error: string): string {
    return `${error}. Verifique a palavra-passe antiga e introduza uma nova!`;
  }
  forceUpdateButton(appName: string): string {
    return `Update ${appName}`;
  }
  /**
   * The order is number, origin, destination: '123', 'Lisboa' and 'Faro' give 'Voo 123 de Lisboa
   * para Faro'. All three are strings, so the compiler does not notice swapped places.
   * flightNumber is the parameter here; the getter of that name holds a label and would need this
   * in front.
   */
  flightInfo(flightNumber: string, origin: string, destination: string): string {
    return `Voo ${flightNumber} de ${origin} para ${destination}`;
  }
  durationHoursMinutes(hours: number, minutes: number): string {
    return `${hours} horas ${minutes} minutos`;
  }
  /**
   * Prints the two numbers as given, without padding or carrying. A flight of 135 minutes must
   * arrive as 2 and 15 to read '2h 15m'; 0 and 90 would read '0h 90m', and 2 and 5 read '2h 5m'.
   */
  durationFlight(hours: number, minutes: number): string {
    return `${hours}h ${minutes}m`;
  }
  /**
   * No unit is added: 30 reads 'Reenviar em 30'. The method formats a single value and runs no
   * timer, so the caller counts down and calls it again for each new number.
   */
  resendIn(countdown: number): string {
    return `Reenviar em ${countdown}`;
  }
  // A fixed text: the place is not named.
  stayAt(_place: string): string {
    // The text stops at the preposition. stayAtX is the method that writes the place into the
    // string itself.
    return 'Hospede-se em';
  }
  /**
   * Unlike stayAt, this one uses its argument: 'Faro' gives 'Estadia em Faro'. An empty place
   * would leave the phrase hanging after 'em'.
   */
  stayAtX(place: string): string {
    return `Estadia em ${place}`;
  }
  /**
   * The question mark follows the place without a space. The place is inserted unchanged, so it
   * has to be the name the user knows the stay by, for that is what the question asks about.
   */
  sureRemoveStayAtX(place: string): string {
    return `Tem a certeza de que pretende remover a sua estadia em ${place}?`;
  }
  /**
   * Origin comes first, destination second, as in flightInfo. With 'Lisboa' and 'Faro' the
   * question ends in 'o seu voo de Lisboa para Faro?'; swapped arguments would ask about the
   * return flight.
   */
  sureRemoveTripFromXToY(origin: string, destination: string): string {
    return `Tem a certeza de que pretende remover o seu voo de ${origin} para ${destination}?`;
  }

  // Plural messages
  adult(count: number): string {
    return this.plural(count, { one: 'adulto', other: 'adultos' });
  }
  /**
   * Both wordings are built before plural is called, and one of them is returned. That is
   * harmless, as building them has no side effect: with 2 the candidates are 'Continuar com 2 voo'
   * and 'Continuar com 2 voos', and the second is the one for several.
   */
  continueWithXFlights(count: number): string {
    return this.plural(count, {
      one: `Continuar com ${count} voo`,
      other: `Continuar com ${count} voos`,
    });
  }
  /**
   * The count is part of both wordings, so 1 reads '1 dia' and 3 reads '3 dias'. Which form a
   * count of 0 takes is settled in plural and not here; either way the figure itself stays
   * visible.
   */
  days(count: number): string {
    return this.plural(count, { one: `${count} dia`, other: `${count} dias` });
  }
  /**
   * Ends on 'em' and waits for the place: 'Estadia de 3 dias em', then the name. The length is in
   * the text already, so the caller adds the place alone.
   */
  daysStayIn(count: number): string {
    return this.plural(count, { one: `Estadia de ${count} dia em`, other: `Estadia de ${count} dias em` });
  }
  /**
   * 'Há' before a span of time means 'ago', so the text needs no further word after it: 'há 3
   * dias'. The count is the time elapsed and should be positive, as a minus sign would be printed
   * as it is.
   */
  days_ago(count: number): string {
    return this.plural(count, { one: `há ${count} dia`, other: `há ${count} dias` });
  }
  /**
   * The verb changes along with the noun: 'Falta 1 dia' but 'Faltam 3 dias'. This is why the two
   * wordings are written out in full; appending an 's' to the noun would leave the verb wrong.
   */
  days_left(count: number): string {
    return this.plural(count, { one: `Falta ${count} dia`, other: `Faltam ${count} dias` });
  }
  hours_ago(count: number): string {
    return this.plural(count, { one: `há ${count} hora`, other: `há ${count} horas` });
  }
  minutes_ago(count: number): string {
    return this.plural(count, { one: `há ${count} minuto`, other: `há ${count} minutos` });
  }
  /**
   * Counts nights and not days: a stay from the 1st to the 4th has 3 nights and reads '3 noites'.
   * The caller decides which of the two it counts.
   */
  nights(count: number): string {
    return this.plural(count, { one: `${count} noite`, other: `${count} noites` });
  }
  /**
   * The plus sign stands in the text, so the count should be the number of travellers beyond the
   * one already shown: of 4 travellers with one shown, 3 gives '+3 outros viajantes'. Both
   * adjective and noun change with the number.
   */
  otherTravelers(count: number): string {
    return this.plural(count, { one: `+${count} outro viajante`, other: `+${count} outros viajantes` });
  }
  passenger(count: number): string {
    return this.plural(count, { one: 'Passageiro 1', other: 'Passageiros 1' });
  }
}

/** European Portuguese: its own texts for the keys that the base class leaves in English. */
export class AppLocalizationsPtPt extends AppLocalizationsPt {
  /**
   * Passes its own default on, so the 'pt' default of the parent is not used here. The name is
   * written with an underscore, while the Intl constructors accept hyphenated tags such as
   * 'pt-PT'; code that hands the name to them has to convert it first.
   */
  constructor(localeName = 'pt_PT') {
    super(localeName);
  }

  /**
   * The keyword override makes the compiler check that the parent has this key. A key renamed in
   * the general class thus fails to compile here, where it would otherwise linger as an unread
   * getter while the general text showed through.
   */
  override get automatickCheckin(): string {
    return 'Check-in automático';
  }
  override get bookTransferExploreText(): string {
    return 'Reserve um hotel, um transfer ou explore atividades para enriquecer a sua estadia.';
  }
  override get enableNotification(): string {
    return 'Ativar notificações';
  }
  override get maybeLater(): string {
    return 'Talvez mais tarde';
  }
  /**
   * Keeps the desk number 427 of the general text. The example would contradict itself between
   * languages if one variant changed the number alone.
   */
  override get notIntermediaryDemDescription(): string {
    return 'Se precisar de fazer o check-in, o seu balcão é o 427.';
  }
  override get notIntermediaryDemTitle(): string {
    return 'Atualização do balcão de check-in em Paris';
  }
  /**
   * Belongs with the title below, enableNotification and maybeLater, which this class also
   * translates. What it lists, trip updates, gate changes and alerts, follows the general text
   * point by point.
   */
  override get notificationsIntermediaryDescription(): string {
    return 'Receba atualizações em tempo real da viagem, alterações de porta e alertas importantes exatamente quando precisar.';
  }
  override get notificationsIntermediaryTitle(): string {
    return 'Mantenha-se informado enquanto viaja';
  }
  override get onlineCheckinAvaible(): string {
    return 'Check-in online disponível';
  }
  /**
   * The parameter remains although it is not read, so that the signature matches the parent and
   * callers can treat all variants alike. The leading underscore exempts it from the compiler's
   * check for unused parameters.
   */
  override stayAt(_place: string): string {
    return 'Hospede-se em';
  }
}

/** Brazilian Portuguese: its own texts where Brazil says it otherwise; the European ones elsewhere. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * Extends the general class and not the European one, so a text put into AppLocalizationsPtPt
   * never appears here. A key that is English in the general class needs an override in both, as
   * automatickCheckin has.
   */
  constructor(localeName = 'pt_BR') {
    super(localeName);
  }

  // Shell, shared components and date texts
  override get atTime(): string {
    return 'no';
  }
  override get awesome(): string {
    return 'Incrível';
  }
  override get forceUpdateMessage(): string {
    return 'Adicionamos melhorias incríveis! Atualize para a versão mais recente e aproveite a melhor experiência.';
  }
  override get forceUpdateTitle(): string {
    return 'Atualize seu aplicativo';
  }
  override get ongoing(): string {
    return 'em andamento';
  }
  override get onTime(): string {
    return 'No horário';
  }
  /**
   * Differs from the general text in one accent, 'Logotipo' against 'Logótipo'. Such overrides
   * look like duplicates but carry the Brazilian spelling; removing one brings the European form
   * back without any error.
   */
  override get semanticsCompanyLogo(): string {
    return 'Logotipo da empresa';
  }
  override get semanticsInfoIcon(): string {
    return 'Ícone de informações';
  }

  // Onboarding and sign-in
  override get accountDeletedMessage(): string {
    return 'Conta excluída com sucesso.';
  }
  override get byContinuingYouAgree(): string {
    return 'Ao continuar, você concorda com nossos';
  }
  /**
   * Answers chooseNewPasswordTitle as well, which reads this key through this. That is why the
   * title has no override in this class.
   */
  override get chooseNewPassword(): string {
    return 'Escolha uma nova senha';
  }
  override get choosePassword(): string {
    return 'Escolha uma senha';
  }
  /**
   * 'Enviamos' has no accent here. European spelling writes the past tense as 'enviámos' to set it
   * apart from the present, Brazilian spelling does not; the same holds for textSignInCode and
   * flightsFoundDescription.
   */
  override get confirmationCodeEmail(): string {
    return 'Enviamos um código de confirmação para seu e-mail';
  }
  override get confirmEmail(): string {
    return 'Confirme seu e-mail';
  }
  /**
   * Two terms are replaced throughout this class: 'Introduza' by 'Digite' in prompts like this
   * one, and 'palavra-passe' by 'senha'. A new general text with either word needs an override
   * here too, or Brazilian users meet both terms side by side.
   */
  override get enterCode(): string {
    return 'Digite o código de acesso';
  }
  override get enterMailToGetStarted(): string {
    return 'Digite seu e-mail para começar.';
  }
  override get enterYourEmailForResetPassword(): string {
    return 'Digite seu e-mail e enviaremos instruções para redefinir sua senha.';
  }
  override get forgotPassword(): string {
    return 'Esqueceu sua senha?';
  }
  override get resetPassword(): string {
    return 'Redefina sua senha';
  }
  /**
   * 'Entrar' has its counterpart in logout, 'Sair'. The general class pairs 'Iniciar sessão' with
   * 'Terminar sessão', so the two keys need to be overridden together.
   */
  override get signIn(): string {
    return 'Entrar';
  }
  override get tellUsMoreAboutYou(): string {
    return 'Conte-nos mais sobre você';
  }
  override get textSignInCode(): string {
    return 'Enviamos um código de acesso exclusivo para seu e-mail';
  }
  override get useCodeSignIn(): string {
    return 'Usar um código de acesso';
  }
  override get usePasswordInstead(): string {
    return 'Usar senha';
  }
  /**
   * Says 'portão' for an airport gate, in line with the gate key and the notification text of this
   * class. 'Porta', the European term, is an ordinary door in Brazil.
   */
  override get wnxOnboardingDescription1(): string {
    return 'Receba alertas instantâneos sobre atrasos, mudanças de portão e atualizações de terminal.';
  }
  override get wnxOnboardingDescription2(): string {
    return 'Veja toda a sua viagem de relance: voos, hotéis e todos os detalhes em um único itinerário.';
  }
  override get wnxOnboardingDescription3(): string {
    return 'Acesso rápido a extras como traslados, atividades selecionadas ou salas VIP do aeroporto para aproveitar ao máximo cada viagem.';
  }
  override get wnxOnboardingTitle1(): string {
    return 'Rastreamento de voos em tempo real';
  }
  override get wnxOnboardingTitle2(): string {
    return 'Todo o seu itinerário em um só lugar';
  }
  override get wnxOnboardingTitle3(): string {
    return 'Extras de viagem quando você precisar';
  }

  // Home, trips, booking and notifications
  override get addYourFirstTrip(): string {
    return 'Adicione sua primeira viagem';
  }
  override get assistantFeatureComingSoon(): string {
    return 'Assistente em breve';
  }
  override get assistantFeatureComingSoonMessage(): string {
    return 'Estamos trabalhando em um assistente inteligente para ajudar você a planejar com facilidade. Seja o primeiro a saber quando ele estiver pronto!';
  }
  override get automatickCheckin(): string {
    return 'Check-in automático';
  }
  override get bookCar2Rows(): string {
    return 'Livro\ncarro';
  }
  override get bookFlight2Rows(): string {
    return 'Voo de livro';
  }
  override get bookYourNextTrip(): string {
    return 'Reserve sua próxima viagem';
  }
  override get bookYourTrip(): string {
    return 'Reserve sua viagem agora';
  }
  override get favoritesFeatureComingSoon(): string {
    return 'Favoritos em breve';
  }
  override get favoritesFeatureComingSoonMessage(): string {
    return 'Em breve você poderá salvar suas atividades e restaurantes favoritos em um só lugar, perfeito para planejar no seu ritmo.';
  }
  override get firstTripDescription(): string {
    return 'Desbloqueie recomendações personalizadas de lugares imperdíveis e boa comida.';
  }
  override get gotIt(): string {
    return 'Entendi';
  }
  /**
   * Writes 'off-line' and 'on-line' with a hyphen, as onlineCheckinAvaible does in this class. The
   * general and European texts write them as one word, so copying between the variants would mix
   * the two spellings.
   */
  override get networkErrorBanner(): string {
    return 'Você está off-line, então as atualizações recentes das viagens podem não estar disponíveis. Vamos sincronizá-las quando você voltar a ficar on-line.';
  }
  override get nextAdventureDescription(): string {
    return 'Seja sonhando com praias, montanhas ou as luzes da cidade, sua próxima viagem começa aqui.';
  }
  override get noFindAnythingInteresting(): string {
    return 'Não achou nada interessante?';
  }
  override get noNewsOrOffersMessage(): string {
    return 'Aqui você encontrará nossas últimas novidades e ofertas.';
  }
  override get noNewsOrOffersYet(): string {
    return 'Nenhuma novidade ou oferta ainda';
  }
  override get noPastTripsYet(): string {
    return 'Nenhuma viagem anterior ainda';
  }
  override get notificationsLearnMore(): string {
    return 'Saiba mais';
  }
  override get noTripNotificationsMessage(): string {
    return 'Aqui você encontrará atualizações importantes sobre suas viagens.';
  }
  override get noTripNotificationsYet(): string {
    return 'Nenhuma notificação de viagem ainda';
  }
  override get noUpcomingTrips(): string {
    return 'Nenhuma viagem próxima';
  }
  override get onlineCheckinAvaible(): string {
    return 'Check-in on-line disponível';
  }
  override get readyForNextAdventure(): string {
    return 'Pronto para sua próxima aventura?';
  }
  override get tripsWillAppearHere(): string {
    return 'Suas viagens anteriores aparecerão aqui.';
  }
  override get useButtonToAddTripsHere(): string {
    return 'Use o botão de mais abaixo para adicionar sua próxima viagem e viajar sem preocupações.';
  }
  override get viewYourNextFlight(): string {
    return 'Ver seu próximo voo';
  }
  override get viewYourNextFlightDetailes(): string {
    return 'Confira aqui o resumo da sua próxima partida. ';
  }

  // Trip details
  override get airlineBookingReference(): string {
    return 'Código de reserva da companhia aérea';
  }
  /**
   * The general 'tapete' is a rug to Brazilian readers; the moving belt is an 'esteira'. The
   * override is therefore needed for the meaning and not just for style.
   */
  override get badgeCarrousel(): string {
    return 'Esteira de bagagem';
  }
  override get bookTransfer(): string {
    return 'Reservar traslado';
  }
  override get bookTransferExploreText(): string {
    return 'Reserve um hotel, um traslado ou explore atividades para enriquecer sua estadia.';
  }
  /**
   * One letter apart from the general text, 'contato' against 'contacto'. flightCancelledMessage
   * needs its own Brazilian version too, with 'Entre em contato' for 'Contacte'.
   */
  override get contactPhone(): string {
    return 'Telefone de contato';
  }
  override get deleteTrip(): string {
    return 'Excluir viagem';
  }
  override get endDate(): string {
    return 'Data de término';
  }
  override get estimated(): string {
    return 'Previsto';
  }
  override get eTicket(): string {
    return 'Bilhete eletrônico';
  }
  override get flightCancelledMessage(): string {
    return 'Este voo foi cancelado. Entre em contato com a companhia aérea para mais informações.';
  }
  override get layover(): string {
    return 'conexão';
  }
  override get layoverDescription(): string {
    return 'Reserve uma sala VIP e espere confortavelmente pelo seu próximo voo.';
  }
  /**
   * Swaps 'lugar' for 'assento', matching the seat key of this class, and keeps the line break
   * after 'para'. The inherited classText supplies the other term, 'Classe', which is the same in
   * both countries.
   */
  override get messageForOtherTravelers(): string {
    return 'As informações de assento e classe não estão disponíveis para\nos outros viajantes.';
  }
  override get notAvailable(): string {
    return 'indisponível';
  }
  override get permanentlyDeleteTrip(): string {
    return 'Excluir a viagem permanentemente?';
  }
  override get permanentlyDeleteTripDescription(): string {
    return 'Tem certeza de que deseja excluir esta viagem? Esta ação não pode ser desfeita.';
  }
  override get seat(): string {
    return 'Assento';
  }
  override get semanticsAirlineLogoImage(): string {
    return 'Logotipo da companhia aérea';
  }
  override get semanticsCheckmarkIcon(): string {
    return 'Ícone de marca de seleção';
  }
  override get semanticsEditButton(): string {
    return 'Botão Editar';
  }
  /**
   * In Brazil an 'ementa' is the outline of a course, so the general text would describe another
   * thing altogether. 'Cardápio' is the list of dishes.
   */
  override get semanticsMenuCardIcon(): string {
    return 'Ícone de cardápio';
  }
  override get semanticsMoreDetailsButton(): string {
    return 'Botão Mais detalhes';
  }
  override get semanticsWeatherIcon(): string {
    return 'Ícone do clima';
  }
  override get tripCarRental(): string {
    return 'Aluguel de carro da viagem';
  }
  override get tripDeletedSuccessfully(): string {
    return 'Viagem excluída com sucesso';
  }
  override get tripHotelStay(): string {
    return 'Hospedagem em hotel da viagem';
  }
  /**
   * Another preposition than in the general text, 'para' instead of 'a'. It still ends open, so
   * callers add the destination in the same way: 'Viagem para Lisboa'.
   */
  override get tripTo(): string {
    return 'Viagem para';
  }
  override get welcomeHome(): string {
    return 'Bem-vindo de volta para casa';
  }
  override get welcomeHomeMessage(): string {
    return 'Organize seu transporte com antecedência para uma volta para casa tranquila.';
  }

  // Trip creation
  override get addMoreFlightsDescription(): string {
    return 'Você pode continuar com o(s) voo(s) selecionado(s) ou adicionar mais voos à sua viagem.';
  }
  override get addNewTrip(): string {
    return 'Adicionar nova viagem';
  }
  override get bleisure(): string {
    return 'Beleza';
  }
  override get bookingReferenceError(): string {
    return 'As informações do seu perfil não correspondem à reserva. Acesse o Perfil e verifique se seu nome e sobrenome são os mesmos usados para fazer a reserva.';
  }
  /**
   * The booking reference is a 'código' in this class, here as well as in airlineBookingReference,
   * enterBookingReferenceDescription and findYourTripBookingReference. The prompt has to use the
   * term that names the value elsewhere, or the user looks for something else.
   */
  override get enterBookingReference(): string {
    return 'Digite o código da reserva';
  }
  override get enterBookingReferenceDescription(): string {
    return 'Digite o código da sua reserva. Verifique se o nome e o sobrenome do seu perfil são os mesmos da reserva.';
  }
  override get enterFlightInfo(): string {
    return 'Digite os dados do voo';
  }
  override get enterHotelName(): string {
    return 'Digite o nome do seu hotel';
  }
  override get enterTripDetailsManually(): string {
    return 'Digite manualmente os detalhes da sua viagem.';
  }
  override get enterYourFlightNumber(): string {
    return 'Digite o número do seu voo';
  }
  override get findBooking(): string {
    return 'Buscar reserva';
  }
  override get findYourTripBookingReference(): string {
    return 'Encontre sua viagem pelo código da reserva.';
  }
  override get flightsFoundDescription(): string {
    return 'Encontramos estes voos com base na sua pesquisa. Não encontrou o voo certo? Volte à etapa anterior e pesquise novamente.';
  }
  override get forwardConfirmationEmailAddTrip(): string {
    return 'Encaminhe o e-mail de confirmação da reserva para o endereço abaixo para adicionar sua viagem.';
  }
  override get forwardYourBookingEmail(): string {
    return 'Encaminhe o e-mail da reserva';
  }
  override get helpYouFindYourFlight(): string {
    return 'Vamos ajudar você a encontrar seu voo.';
  }
  override get howManyTravelers(): string {
    return 'Quantos viajantes vão?';
  }
  override get noFLightsFoundError(): string {
    return 'Nenhum voo encontrado. Verifique os dados do voo e tente novamente.';
  }
  override get reviewSummary(): string {
    return 'Revisar resumo';
  }
  override get searchAirlineEmptyState(): string {
    return 'Comece a digitar para buscar uma companhia aérea...';
  }
  override get searchCityEmptyState(): string {
    return 'Comece a digitar para buscar uma cidade...';
  }
  override get searchFlight(): string {
    return 'Buscar voo';
  }
  override get searchFlightDestinationEmptyState(): string {
    return 'Comece a digitar para buscar o destino do seu voo...';
  }
  override get searchFlightOriginEmptyState(): string {
    return 'Comece a digitar para buscar a origem do seu voo...';
  }
  override get selectBelowAddTrip(): string {
    return 'Selecione um dos métodos abaixo para adicionar sua viagem.';
  }
  override get selectCheckOutDate(): string {
    return 'Selecione sua data de check-out';
  }
  override get selectYourCheckInDate(): string {
    return 'Selecione sua data de check-in';
  }
  override get selectYourDepartureDate(): string {
    return 'Selecione sua data de partida';
  }
  override get skip(): string {
    return 'Pular';
  }
  override get tours(): string {
    return 'Passeios';
  }
  override get tripExperiencesQuestion(): string {
    return 'De que tipo de experiências de viagem você gosta?';
  }
  override get whatIsPorpouseOfTrip(): string {
    return 'Qual é o propósito da sua viagem?';
  }

  // Profile and settings
  override get accountSettingsProfile(): string {
    return 'Configurações da conta';
  }
  override get addPassword(): string {
    return 'Adicionar senha';
  }
  /**
   * Keeps both statements of the general text: a password protects the account, and signing in
   * with a single-use code remains possible. A translation that dropped the second would suggest
   * that the code stops working.
   */
  override get addPasswordMessage(): string {
    return 'Adicionar uma senha ajuda a proteger sua conta. Você ainda pode entrar com um código de uso único.';
  }
  override get address(): string {
    return 'Endereço';
  }
  override get changePassword(): string {
    return 'Alterar senha';
  }
  override get chooseNewPasswordMessage(): string {
    return 'Escolha uma nova senha para sua conta.';
  }
  override get currentPassword(): string {
    return 'Senha atual';
  }
  override get currentPasswordMessage(): string {
    return 'Digite sua senha atual para continuar.';
  }
  override get deleteAccount(): string {
    return 'Excluir conta';
  }
  /**
   * Says 'excluir' where the general text says 'eliminar', like the other deletion texts of this
   * class, from deleteTrip to accountDeletedMessage. The notice that the user is signed out
   * afterwards is kept.
   */
  override get deleteAccountMessage(): string {
    return 'Tem certeza de que deseja excluir sua conta? Esta ação não pode ser desfeita. Você será desconectado após a exclusão.';
  }
  override get deleteAccountQuestion(): string {
    return 'Excluir conta?';
  }
  override get enableNotification(): string {
    return 'Ativar notificações';
  }
  override get findUsOnSocialMedia(): string {
    return 'Encontre-nos nas redes sociais';
  }
  override get giveFeedback(): string {
    return 'Enviar feedback';
  }
  /**
   * Settings are 'Configurações' here and 'Definições' in the general class.
   * accountSettingsProfile, notificationSettings and pushNotificationsMessage follow the same
   * choice, so a button and the text that refers to it stay recognisable.
   */
  override get goToSettings(): string {
    return 'Ir para Configurações';
  }
  override get legalProfile(): string {
    return 'Informações legais';
  }
  override get logout(): string {
    return 'Sair';
  }
  override get logoutMessage(): string {
    return 'Tem certeza de que deseja sair?';
  }
  override get logoutQuestion(): string {
    return 'Sair?';
  }
  override get maybeLater(): string {
    return 'Talvez mais tarde';
  }
  override get notificationSettings(): string {
    return 'Configurações de notificações';
  }
  override get notificationsIntermediaryDescription(): string {
    return 'Receba atualizações da viagem em tempo real, mudanças de portão e alertas importantes bem na hora em que você precisar.';
  }
  override get notificationsIntermediaryTitle(): string {
    return 'Fique informado enquanto viaja';
  }
  /**
   * The same fixed desk number as in the other two variants; notIntermediaryDemTitle likewise
   * keeps Paris.
   */
  override get notIntermediaryDemDescription(): string {
    return 'Se você precisar fazer o check-in, seu balcão é o 427.';
  }
  override get notIntermediaryDemTitle(): string {
    return 'Atualização do balcão de check-in de Paris';
  }
  override get passwordAddedSuccessfully(): string {
    return 'Senha adicionada com sucesso';
  }
  override get passwordChangedSuccessfully(): string {
    return 'Senha alterada com sucesso';
  }
  override get pushNotificationsMessage(): string {
    return 'Para ativar as notificações, acesse as Configurações do seu celular';
  }
  override get semanticsConsentManagerIcon(): string {
    return 'Ícone do gerenciador de consentimento';
  }
  override get semanticsLegalIcon(): string {
    return 'Ícone de informações legais';
  }
  override get semanticsLogoutIcon(): string {
    return 'Ícone de sair';
  }
  override get semanticsSupportIcon(): string {
    return 'Ícone de suporte';
  }
  override get semanticsUserIcon(): string {
    return 'Ícone de usuário';
  }
  override get semanticsWarningIcon(): string {
    return 'Ícone de alerta';
  }
  override get supportCenter(): string {
    return 'Central de suporte';
  }
  override get supportProfile(): string {
    return 'Suporte';
  }

  // Read in more than one area
  override get checkInDesk(): string {
    return 'Deck de check-in';
  }
  /**
   * The general text is 'Apagar'. Here the short button uses the same verb as the deletion
   * questions, 'Excluir', so that the question and the button answering it match.
   */
  override get delete(): string {
    return 'Excluir';
  }
  override get dropOff(): string {
    return 'Devolução';
  }
  override get emailIsNotCorrect(): string {
    return 'O e-mail não é válido';
  }
  override get enterPassword(): string {
    return 'Digite sua senha';
  }
  override get enterValidCode(): string {
    return 'Digite um código válido';
  }
  override get enterYourEmail(): string {
    return 'Digite seu e-mail';
  }
  override get enterYourFirstName(): string {
    return 'Digite seu nome';
  }
  override get enterYourLastName(): string {
    return 'Digite seu sobrenome';
  }
  override get firstName(): string {
    return 'Nome';
  }
  override get firstNameIsRequired(): string {
    return 'O nome é obrigatório';
  }
  override get gate(): string {
    return 'Portão';
  }
  override get getDirections(): string {
    return 'Como chegar';
  }
  override get incorrectPassword(): string {
    return 'Senha incorreta. Verifique a digitação e tente novamente.';
  }
  /**
   * In Brazil 'apelido' means a nickname, so the inherited label would ask for the wrong thing.
   * The prompt, the error message and the two booking reference texts are overridden for the same
   * reason.
   */
  override get lastName(): string {
    return 'Sobrenome';
  }
  override get lastNameIsRequired(): string {
    return 'O sobrenome é obrigatório';
  }
  override get leastOneDigit(): string {
    return 'Deve ter pelo menos um dígito';
  }
  override get oneSpecialCharacter(): string {
    return 'Deve conter um caractere especial';
  }
  override get password(): string {
    return 'Senha';
  }
  override get pickUp(): string {
    return 'Retirada';
  }
  /**
   * 'Salvar' also appears in favoritesFeatureComingSoonMessage of this class, where the general
   * text has 'guardar'. Button and announcement thus use one verb for the same action.
   */
  override get save(): string {
    return 'Salvar';
  }
  override get searchCountriesEmptyState(): string {
    return 'Comece a digitar para buscar sua cidade natal...';
  }
  override get semanticsBackButton(): string {
    return 'Botão Voltar';
  }
  override get skipThisStep(): string {
    return 'Pular esta etapa';
  }

  // Messages with parameters
  override addPasswordOTPMessage(email: string): string {
    return `Para continuar, digite o código de confirmação que enviamos para seu e-mail ${email}.`;
  }
  /**
   * Works like the general version: the stop after the error is added here, so the argument should
   * come without one.
   */
  override changePasswordErrorMessage(error: string): string {
    return `${error}. Verifique a senha antiga e informe uma nova!`;
  }
  override forceUpdateButton(appName: string): string {
    return `Atualizar ${appName}`;
  }
  // A fixed text: the place is not named.
  override stayAt(_place: string): string {
    return 'Fique em';
  }
  /**
   * Says 'Hospedagem' where the general text has 'Estadia', and sureRemoveStayAtX below uses the
   * same noun, so the entry and the question about removing it match. daysStayIn has no override
   * and keeps 'Estadia' in Brazil too.
   */
  override stayAtX(place: string): string {
    return `Hospedagem em ${place}`;
  }
  override sureRemoveStayAtX(place: string): string {
    return `Tem certeza de que deseja remover sua hospedagem em ${place}?`;
  }
  /**
   * Takes the arguments in the same order as the general method, origin before destination; an
   * override with the two swapped would still compile, as both are strings. flightInfo, resendIn,
   * the durations and the plural messages have no Brazilian version, so a change to them in the
   * general class shows here at once.
   */
  override sureRemoveTripFromXToY(origin: string, destination: string): string {
    return `Tem certeza de que deseja remover seu voo de ${origin} para ${destination}?`;
  }
}
