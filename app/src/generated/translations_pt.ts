/*
 * Builds the Portuguese side of the app's texts: a module-level table keyed by dotted path, and a
 * class that hands that table to the shared Translations base. Fixed texts are plain strings,
 * while texts with inputs go through textWithParams, pluralText or richText, which receive the
 * entry's own key again, the parameter names and a builder function. A renamed key or parameter
 * therefore has to change in more than one place within its entry. The table is created once, when
 * the module is first loaded, and the class adds no state or lookup logic of its own.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every Portuguese text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no Portuguese screen
// falls back to English. Texts are exact, down to straight quotes, trailing blanks and emoji variation
// selectors; `**` marks a bold run in the article lists and the help bullets.
const textsPt: TextTable = {
  // migration
  'migration.modal.title': 'Mantenha suas antiguidades seguras',
  'migration.modal.description':
    'Sincronize o Orvane com sua conta da Apple para manter todos os seus dados seguros, mesmo se você trocar ou perder seu telefone.',
  'migration.modal.primaryButton': 'Sincronizar agora',
  'migration.modal.secondaryButton': 'Talvez mais tarde',
  'migration.progress.appbarTitle': 'Sincronizar dados',
  'migration.progress.title': 'Sincronização em andamento…',
  'migration.progress.subtitle': 'Por favor, mantenha esta tela aberta.',
  'migration.progress.description':
    'Não mude de aplicativo ou desligue sua tela até que a sincronização seja concluída. ',
  'migration.progress.error': 'A sincronização encontrou um erro',
  'migration.progress.hide.title':
    'Sua coleção é grande, então a sincronização pode demorar um pouco mais. Você pode continuar usando o Orvane enquanto ele roda em segundo plano.',
  'migration.progress.hide.action': 'Voltar ao início',
  'migration.success.title': 'Contas sincronizadas',
  'migration.success.description': 'Sua conta do Orvane agora está sincronizada com segurança com sua conta da Apple.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} copiado`,
  ),
  'general.actions.showAll': 'Mostrar tudo',
  'general.actions.search': 'Pesquisar',
  'general.actions.loading': 'Carregando',
  'general.actions.tryAgain': 'Tentar novamente',
  'general.actions.notNow': 'Agora não',
  'general.actions.ok': 'OK',
  'general.actions.continueAction': 'Continuar',
  'general.actions.retry': 'Repetir',
  'general.actions.seeAll': 'Ver tudo',
  'general.actions.apply': 'Aplicar',
  'general.actions.collect': 'Coletar',
  'general.actions.refine': 'Refinar',
  'general.actions.showLess': 'Mostrar menos',
  'general.actions.listen': 'Ouvir',
  'general.actions.editPhoto': 'Editar foto',
  'general.actions.save': 'Salvar',
  'general.actions.cancel': 'Cancelar',
  'general.actions.share': 'Compartilhar',
  'general.actions.remove': 'Remover',
  'general.actions.submit': 'Enviar',
  'general.actions.following': 'Seguindo',
  'general.actions.follow': 'Seguir',
  'general.actions.unfollow': 'Deixar de seguir',
  'general.actions.close': 'Fechar',
  'general.unfollowDialog.title': 'Deixar de seguir colecionador?',
  'general.unfollowDialog.message': 'As publicações deles não aparecerão mais no feed Seguindo.',
  'general.unfollowDialog.unfollowButton': 'Deixar de seguir',
  'general.unfollowDialog.cancelButton': 'Cancelar',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': 'Desconhecido',
  'general.anonymousLabel': 'Anônimo',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `há ${n}s`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `há ${n}m`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `há ${n}h`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `há ${n}d`),
  'general.theme.name.system': 'Sistema',
  'general.theme.name.light': 'Claro',
  'general.theme.name.dark': 'Escuro',
  'general.currency.name.usd': 'Dólar Americano',
  'general.currency.name.eur': 'Euro',
  'general.currency.name.gbp': 'Libra Esterlina',
  'general.contactType.email': 'E-mail',
  'general.contactType.instagram': 'Instagram',
  'general.contactType.whatsapp': 'WhatsApp',
  'general.contactType.facebook': 'Facebook',
  'general.contactType.phone': 'Telefone',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'nome de usuário',
  'general.contactHint.whatsapp': 'adicionar número do WhatsApp',
  'general.contactHint.facebook': 'nome de usuário',
  'general.contactHint.phone': 'adicionar número de telefone',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'pt', ({ n }: { n: number }) => ({
    one: `${n} item`,
    other: `${n} itens`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'pt', ({ n }: { n: number }) => ({
    one: `${n} coleção`,
    other: `${n} coleções`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'pt', (_args: { n: number }) => ({
    one: `Item`,
    other: `Itens`,
  })),
  'general.totalLabel': 'Total',
  'general.cancelButton': 'Cancelar',
  'general.doneButton': 'Concluído',
  'general.selectItemsButton': 'Selecionar itens',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `Selecionado (${n})`,
  ),
  'general.noItemsSelectedMessage': 'Nenhum item selecionado',
  'general.filterCategory.name.furniture': 'Móveis',
  'general.filterCategory.name.decorArt': 'Arte Decorativa',
  'general.filterCategory.name.jewelry': 'Joias',
  'general.filterCategory.name.watches': 'Relógios',
  'general.filterCategory.name.coins': 'Moedas',
  'general.filterCategory.name.stamps': 'Selos',
  'general.filterCategory.name.ceramicsAndPorcelain': 'Cerâmica e Porcelana',
  'general.filterCategory.name.glassware': 'Vidros',
  'general.filterCategory.name.silverAndMetalware': 'Prata e Metais',
  'general.filterCategory.name.books': 'Livros',
  'general.filterCategory.name.toys': 'Brinquedos',
  'general.filterCategory.name.vintage': 'Vintage',
  'general.filterCategory.name.fashion': 'Moda',
  'general.filterCategory.name.tools': 'Ferramentas',
  'general.filterCategory.name.other': 'Outros',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'Publicado',
  'publicProfileScreen.noItems': 'Ainda sem itens',
  'publicProfileScreen.contactButton': 'Contato',
  'publicProfileScreen.emptyPosts.title': 'Ainda sem publicações',
  'publicProfileScreen.emptyPosts.description': 'Siga para ver as publicações deles quando começarem a compartilhar.',

  // antiquePdf
  'antiquePdf.sections.price': 'Preço estimado',
  'antiquePdf.sections.sellingPrice': 'Preço de venda',
  'antiquePdf.sections.origin': 'Origem',
  'antiquePdf.sections.maker': 'Fabricante',
  'antiquePdf.sections.time': 'Período de tempo',
  'antiquePdf.sections.history': 'História',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'Histórico de fotos',
  'manageGroupScreen.actions.addAntiques': 'Adicionar antiguidades',
  'manageGroupScreen.actions.addItem': 'Adicionar item',
  'manageGroupScreen.actions.takePhoto': 'Tirar uma foto',
  'manageGroupScreen.actions.rename': 'Renomear',
  'manageGroupScreen.actions.delete': 'Excluir',
  'manageGroupScreen.empty.title': 'Nenhum item ainda',
  'manageGroupScreen.empty.description':
    'Tire uma foto ou use seu histórico de fotos para adicionar antiguidades à sua coleção.',
  'manageGroupScreen.stats.averagePrice': 'Valor Estimado da Coleção',
  'manageGroupScreen.stats.averagePriceTooltip': 'Valor aproximado baseado nos preços médios de mercado dos itens.',

  // selectItemsScreen
  'selectItemsScreen.title': 'Adicionar antiguidades',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `Adicionar antiguidades (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'Explorar',
  'feedScreen.searchFeed.hint': 'Buscar itens',
  'feedScreen.actions.share': 'Compartilhar',
  'feedScreen.actions.contact': 'Contatar',
  'feedScreen.noPostsFound.title': 'Nenhuma publicação encontrada',
  'feedScreen.noPostsFound.description': 'Tente alterar os filtros.',
  'feedScreen.noPosts.title': 'Ainda sem publicações',
  'feedScreen.noPosts.description': 'Comece seguindo colecionadores para ver suas descobertas aqui.',
  'feedScreen.filterSheet.title': 'Filtros',
  'feedScreen.filterSheet.onlyPriced': 'Mostrar apenas itens com preço',
  'feedScreen.filterSheet.category': 'Categoria',
  'feedScreen.filterSheet.clearAll': 'Limpar tudo',
  'feedScreen.filterSheet.apply': 'Aplicar',
  'feedScreen.tabs.all': 'Todos',
  'feedScreen.tabs.following': 'Seguindo',
  'feedScreen.tabs.top': 'Top',
  'feedScreen.emptyFollowing.noPosts.title': 'Ainda sem publicações',
  'feedScreen.emptyFollowing.noPosts.description': 'Siga mais colecionadores para ver suas descobertas aqui.',
  'feedScreen.emptyFollowing.noFollowings.title': 'Ainda sem publicações',
  'feedScreen.emptyFollowing.noFollowings.description':
    'Comece seguindo colecionadores para ver suas descobertas aqui.',

  // feedHelpScreen
  'feedHelpScreen.title': 'Explorar mais',
  'feedHelpScreen.description':
    'Bem-vindo ao Explorar — seu espaço para mostrar antiguidades, conectar-se com colecionadores e descobrir oportunidades.',
  'feedHelpScreen.bullets.0': 'Escaneie sua antiguidade com Orvane.',
  'feedHelpScreen.bullets.1': 'Ative o status **Publicado** para compartilhá-la no feed Explorar.',
  'feedHelpScreen.bullets.2':
    'Seu item, junto com suas informações de contato, fica **visível** para outros membros Orvane.',
  'feedHelpScreen.bullets.3':
    'Colecionadores interessados podem **entrar em contato** diretamente para discutir, trocar conhecimentos ou fazer ofertas.',
  'feedHelpScreen.cards.0': 'Compartilhar descobertas',
  'feedHelpScreen.cards.1': 'Conectar',
  'feedHelpScreen.cards.2': 'Fazer negócios',

  // splashScreen
  'splashScreen.loading': 'Carregando...',

  // onboarding
  'onboarding.continueButton': 'Continuar',

  // onboardingAntique
  'onboardingAntique.page1.title': 'Comece sua caça ao tesouro',
  'onboardingAntique.page1.description': 'Descubra joias escondidas e antiguidades sem preço',
  'onboardingAntique.page1.item1': 'Colar de Ruzavavid Zoruvu',
  'onboardingAntique.page1.item2': 'Trono de porcelana Ming Dynasty',
  'onboardingAntique.page1.item3': 'Duas Magnolias sobre feltro azul de Zuzez',
  'onboardingAntique.page1.boughtTitle': 'Comprado:',
  'onboardingAntique.page1.worthTitle': 'Valor:',
  'onboardingAntique.page2.title': 'Identifique qualquer antiguidade',
  'onboardingAntique.page2.description': 'Apenas tire uma foto do seu item vintage',
  'onboardingAntique.page3.title': 'Aprenda sua história e valor',
  'onboardingAntique.page3.description': 'Descubra origem, história e preço de mercado',
  'onboardingAntique.page3.about.title': 'Sobre',
  'onboardingAntique.page3.about.content': "Esta é uma lâmpada de mesa 'Wisteria' de Tiffany",
  'onboardingAntique.page3.price.title': 'Preço estimado',
  'onboardingAntique.page3.price.content': 'Faixa de preço',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'Correspondências visuais',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description': 'Artigos de casa Palmeto Grupos japoneses que são',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description': 'Artigos de casa Palmeto Grupos japoneses que são',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description': 'Artigos de casa Palmeto Grupos japoneses que são',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'História',
  'onboardingAntique.page3.history.content':
    "A lâmpada de mesa 'Wisteria' de Tiffany é um dos mais colecionáveis projetos criados pelo Tiffany Studios no início do século XX...",
  'onboardingAntique.page3.actions.showAll': 'Mostrar tudo',
  'onboardingAntique.page3.actions.listen': 'Escutar',
  'onboardingAntique.page4.title': 'Encontre itens similares',
  'onboardingAntique.page4.description': 'Descubra correspondências visuais e compare preços',
  'onboardingAntique.page4.price.content': 'Faixa de preço',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'Correspondências visuais',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    '24" Borda Wisteria, lâmpada Tiffany, lâmpada de piso, lâmpada de vidro colorido, Tiffany Studios, lâmpada de pé-de-rosa, lâmpada de escritório, interior',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'Lâmpada de mosaico, lâmpada de vidro colorido, lâmpada Tiffany, design de casa, design clássico, vidro personalizado, lâmpada, lâmpada de mesa, mesa de escritório, lâmpada de pavão',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description': 'Artigos de casa Palmeto Grupos japoneses que são',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    '24" Borda Wisteria Tiffany lâmpada de piso, design de vidro colorido, estilo pé-de-rosa, perfeito para interiores de escritório',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'Descubra histórias de selos',
  'onboardingStamps.page1.description': 'Revele a história por trás de cada selo',
  'onboardingStamps.page2.title': 'Identifique qualquer selo',
  'onboardingStamps.page2.description': 'Tire uma foto - reconheceremos o país e o ano',
  'onboardingStamps.page3.title': 'Conheça sua história e valor',
  'onboardingStamps.page3.description': 'Descubra origem, história e preço de mercado',
  'onboardingStamps.page3.about.title': 'Sobre',
  'onboardingStamps.page3.about.content': "Selo postal chinês 'Ano do Macaco'",
  'onboardingStamps.page3.price.title': 'Preço estimado',
  'onboardingStamps.page3.price.content': 'Faixa de preço',
  'onboardingStamps.page3.price.value': '$1.500 - $3.000',
  'onboardingStamps.page3.visualMatches.title': 'Correspondências visuais',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'Artigos domésticos japoneses Palmeto',
  'onboardingStamps.page3.visualMatches.item1.price': '$1.200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'Artigos domésticos japoneses Palmeto',
  'onboardingStamps.page3.visualMatches.item2.price': '$2.050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'Artigos domésticos japoneses Palmeto',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': 'História',
  'onboardingStamps.page3.history.content':
    "Este é o famoso selo 'Ano do Macaco' emitido pela China em 1980 como parte da série T46 do Ano Novo Lunar. Ele apresenta um...",
  'onboardingStamps.page3.actions.showAll': 'Mostrar tudo',
  'onboardingStamps.page3.actions.listen': 'Ouvir',
  'onboardingStamps.page4.title': 'Encontre itens semelhantes',
  'onboardingStamps.page4.description': 'Descubra correspondências visuais e compare valores',
  'onboardingStamps.page4.price.title': 'Preço estimado',
  'onboardingStamps.page4.price.content': 'Faixa de preço',
  'onboardingStamps.page4.price.value': '$1.500 - $3.000',
  'onboardingStamps.page4.visualMatches.title': 'Correspondências visuais',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'China. MNH Yvert 2316. 1980. 8 cts vermelho, preto e dourado. MAGNÍFICO E RARO.',
  'onboardingStamps.page4.visualMatches.item1.price': '$1.200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description':
    'China Ano do Macaco T46 (1-1) 1980 8 Fen Selo Chinês Carta Pin',
  'onboardingStamps.page4.visualMatches.item2.price': '$2.050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'Artigos domésticos japoneses Palmeto',
  'onboardingStamps.page4.visualMatches.item3.price': '$1.505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'Artigos domésticos japoneses Palmeto',
  'onboardingStamps.page4.visualMatches.item4.price': '$11.200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14.500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12.900',

  // homeScreen
  'homeScreen.title': 'Escaneie e explore',
  'homeScreen.titleAntique': 'Fotografar & explorar',
  'homeScreen.titleStamps': 'Fotografe e explore',
  'homeScreen.subtitlesAntique.first': 'um busto',
  'homeScreen.subtitlesAntique.second': 'uma joia',
  'homeScreen.subtitlesAntique.third': 'um vaso',
  'homeScreen.subtitlesAntique.fourth': 'uma pintura',
  'homeScreen.subtitlesAntique.sixth': 'um acessório doméstico',
  'homeScreen.subtitlesAntique.seventh': 'uma joia',
  'homeScreen.subtitlesAntique.eighth': 'um tapete',
  'homeScreen.subtitlesAntique.ninth': 'uma moeda',
  'homeScreen.subtitlesAntique.tenth': 'um selo',
  'homeScreen.subtitlesAntique.eleventh': 'um livro',
  'homeScreen.subtitlesAntique.twelfth': 'uma boneca',
  'homeScreen.scanButton': 'Tire uma foto',
  'homeScreen.bottomNavigationBar.feed': 'Explorar',
  'homeScreen.bottomNavigationBar.scan': 'Escanear',
  'homeScreen.bottomNavigationBar.collection': 'Coleção',
  'homeScreen.bottomNavigationBar.collectionAntique': 'Antiguidades',
  'homeScreen.photoSearchHistory.title': 'Já reconhecido',
  'homeScreen.photoSearchHistory.historyButton': 'Histórico',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'Minhas antiguidades',
  'homeScreen.photoSearchHistory.empty.title': 'Nenhum item ainda',
  'homeScreen.photoSearchHistory.empty.subtitle': 'Escaneie sua primeira antiguidade para começar a criar sua coleção.',
  'homeScreen.photoSearchHistory.empty.scanButton': 'Escanear',
  'homeScreen.orvaneWikiCarousel.title': 'Wiki',
  'homeScreen.orvaneWikiCarousel.showAll': 'Todos os artigos',

  // editProfileScreen
  'editProfileScreen.title': 'Editar perfil',
  'editProfileScreen.fileds.name': 'Nome',
  'editProfileScreen.fileds.username': 'Nome de usuário',
  'editProfileScreen.fileds.contact': 'Contato',
  'editProfileScreen.fileds.contactDescription':
    'Adicione suas informações de contato para que colecionadores possam te encontrar (ou deixe vazio).',
  'editProfileScreen.contactField.errors.invalidEmail': 'Por favor, insira um e-mail válido',
  'editProfileScreen.contactField.errors.invalidInstagram':
    'Por favor, insira um nome de usuário ou URL válido do Instagram',
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'Por favor, insira um número de WhatsApp válido',
  'editProfileScreen.contactField.errors.invalidFacebook':
    'Por favor, insira um nome de usuário ou URL válido do Facebook',
  'editProfileScreen.contactField.errors.invalidPhone': 'Por favor, insira um número de telefone válido',
  'editProfileScreen.removeAvatarModal': 'Quer deletar a foto?',

  // profileScreen
  'profileScreen.title': 'Configurações',
  'profileScreen.postsLabel': 'Publicações',
  'profileScreen.followersLabel': 'Seguidores',
  'profileScreen.followingLabel': 'Seguindo',
  'profileScreen.migration.title': 'Sincronizar dados',
  'profileScreen.migration.description':
    'Sincronize o Orvane com sua conta da Apple para manter suas antiguidades seguras',
  'profileScreen.email': 'Email',
  'profileScreen.anonymous': 'Usuário anônimo',
  'profileScreen.userId': 'ID do usuário',
  'profileScreen.linkEmailButton': 'Vincular conta de email',
  'profileScreen.linkEmailTitle': 'Vincular sua conta',
  'profileScreen.linkEmailDescription':
    'Converta sua conta anônima em uma conta completa adicionando seu email e senha',
  'profileScreen.emailField.label': 'Email',
  'profileScreen.emailField.errors.mandatory': 'Por favor, insira seu email',
  'profileScreen.passwordField.label': 'Senha',
  'profileScreen.passwordField.errors.mandatory': 'Por favor, insira sua senha',
  'profileScreen.confirmButton': 'Vincular conta',
  'profileScreen.successMessage': 'Email vinculado com sucesso',
  'profileScreen.errorMessage': 'Falha ao vincular email',
  'profileScreen.supportButton': 'Contatar suporte',
  'profileScreen.supportLabels.emailTitle': 'Por favor, deixe sua mensagem acima desta linha',
  'profileScreen.appTutorialButton': 'Tutorial do app',
  'profileScreen.themeButton': 'Modo escuro',
  'profileScreen.languageButton': 'Idioma',
  'profileScreen.currencyButton': 'Moeda',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('Política de privacidade'),
      plainSpan(' e '),
      terms('Termos de uso'),
    ],
  ),
  'profileScreen.editProfileButton': 'Editar perfil',
  'profileScreen.trophiesSection.title': 'Troféus',
  'profileScreen.trophiesSection.showAll': 'Mostrar todos',
  'profileScreen.trophiesSection.empty.title': 'Troféus',
  'profileScreen.trophiesSection.empty.subtitle': 'Complete tarefas e receba e colecione troféus',
  'profileScreen.trophiesSection.empty.action': 'Mostrar todos',
  'profileScreen.antiqueWikiButton': 'Wiki de Antiguidades',

  // themeScreen
  'themeScreen.title': 'Modo escuro',
  'themeScreen.modes.system': 'Sistema',
  'themeScreen.modes.light': 'Desligado',
  'themeScreen.modes.dark': 'Ligado',

  // languageScreen
  'languageScreen.title': 'Idioma',
  'languageScreen.saveButton': 'Salvar',

  // currencySelectScreen
  'currencySelectScreen.title': 'Moeda',
  'currencySelectScreen.saveButton': 'Salvar',

  // devScreen
  'devScreen.title': 'Menu de desenvolvedor',
  'devScreen.actions.logoutButton': 'Sair',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'Restaurar hasSeenOnboarding',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding restaurado',
  'devScreen.sections.accountManagement': 'Gerenciamento de conta',
  'devScreen.sections.developerOptions': 'Opções de desenvolvedor',

  // photoAppBar
  'photoAppBar.infoButton': 'Info',
  'photoAppBar.helpAntiqueModal.title': 'Dicas de foto',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'Muito longe',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'Muito borrado',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'Múltiplo',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'Muito escuro',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'Ouvir',
  'recognizeLandmarkScreen.pauseButton': 'Pausar',
  'recognizeLandmarkScreen.resumeButton': 'Retomar',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': 'Analisando imagem...',
  'recognizeAntiqueScreen.loadingStub.title': 'POR FAVOR, AGUARDE',
  'recognizeAntiqueScreen.loadingStub.description': 'Identificando a antiguidade...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'Analisando seus dados com IA',
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'Processando detalhes',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'Procurando correspondências visuais',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'Link',
  'recognizeAntiqueScreen.editField.title': 'Editar informações',
  'recognizeAntiqueScreen.editField.description':
    'Adicione ou ajuste detalhes para melhorar as informações desta antiguidade.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `Informações de ${name} atualizadas`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'Preço de venda',
  'recognizeAntiqueScreen.sellingPrice.description':
    'Defina o preço pelo qual gostaria de vender (visível para outros no feed Explorar).',
  'recognizeAntiqueScreen.sellingPrice.action.add': 'Definir preço',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'Editar preço',
  'recognizeAntiqueScreen.addPrice.title': 'Definir preço',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'Editar preço',
  'recognizeAntiqueScreen.addPrice.description':
    'Defina seu preço de venda. Visível ao compartilhar ou publicar no feed Explorar.',
  'recognizeAntiqueScreen.addPrice.saveButton': 'Definir preço',
  'recognizeAntiqueScreen.addPrice.removeButton': 'Remover',
  'recognizeAntiqueScreen.addPrice.removeModal.title': 'Quer remover o preço de venda?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    'O preço não será mais exibido ao compartilhar ou publicar no feed Explorar.',
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'Remover preço',
  'recognizeAntiqueScreen.showAllButton': 'Mostrar tudo',
  'recognizeAntiqueScreen.showLessButton': 'Mostrar menos',
  'recognizeAntiqueScreen.publishedTitle': 'Visível',
  'recognizeAntiqueScreen.aboutTitle': 'Sobre',
  'recognizeAntiqueScreen.visualMathcesTitle': 'Correspondências visuais',
  'recognizeAntiqueScreen.priceTitle': 'Preço estimado',
  'recognizeAntiqueScreen.priceDescription':
    'As estimativas são baseadas em listagens similares. Os valores reais dependem da condição, raridade e demanda.',
  'recognizeAntiqueScreen.makerTitle': 'Fabricante',
  'recognizeAntiqueScreen.historyTitle': 'História',
  'recognizeAntiqueScreen.originTitle': 'Origem',
  'recognizeAntiqueScreen.timePeriodTitle': 'Período de tempo',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'Selecione a categoria para esta antiguidade.',
  'recognizeAntiqueScreen.rarity.ultraRare': 'Ultra raro',
  'recognizeAntiqueScreen.rarity.veryRare': 'Muito raro',
  'recognizeAntiqueScreen.rarity.rare': 'Raro',
  'recognizeAntiqueScreen.rarity.uncommon': 'Incomum',
  'recognizeAntiqueScreen.rarity.common': 'Comum',
  'recognizeAntiqueScreen.rarity.veryCommon': 'Muito comum',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'Muito comum',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'Ultra raro',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 Achado bastante comum',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 Peça comum',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 Descoberta incomum',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ Achado raro!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 Tesouro muito raro!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 Você encontrou uma joia!',
  'recognizeAntiqueScreen.refineButton': 'Refinar resultado',
  'recognizeAntiqueScreen.refineButtonShort': 'Refinar',
  'recognizeAntiqueScreen.collectionButton.add': 'Coletar',
  'recognizeAntiqueScreen.collectionButton.move': 'Mover para',
  'recognizeAntiqueScreen.refineConfirmationModal.title': 'Quer refinar o resultado?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'Suas edições manuais serão perdidas.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'Sim, refinar',
  'recognizeAntiqueScreen.publishSnack.published': 'Seu item está agora publicado',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'Seu item não está mais publicado',
  'recognizeAntiqueScreen.refineModal.title': 'Refinar resultado',
  'recognizeAntiqueScreen.refineModal.description':
    'Adicione detalhes ou comentários sobre o item (ex. história, origem) para melhorar a precisão.',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'Adicione detalhes ou comentários sobre o selo (ex: história, origem) para melhorar a precisão.',
  'recognizeAntiqueScreen.refineModal.saveButton': 'Enviar',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('Exemplo'),
      plainSpan(
        ': Herança familiar da Alemanha, possivelmente pré-Segunda Guerra Mundial. Há um pequeno brasão na parte inferior e a palavra Meissen.',
      ),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'Selecionar coleção',
  'selectCollectionScreen.searchHint': 'Buscar coleções',
  'selectCollectionScreen.currentLabel': 'Coleção atual',
  'selectCollectionScreen.empty.title': 'Nenhuma coleção ainda',
  'selectCollectionScreen.empty.description': 'Organize facilmente suas antiguidades em coleções.',
  'selectCollectionScreen.empty.item.title': 'Meu Conjunto❤\ufe0f',
  'selectCollectionScreen.createButton': 'Nova coleção',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'pt',
    ({ n }: { n: number }) => ({ zero: `Nenhum item`, one: `${n} item`, other: `${n} itens` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'pt',
    ({ name }: { n: number; name: string }) => ({
      one: `Item movido para ${name}`,
      other: `Itens movidos para ${name}`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'Identificando o selo...',
  'recognizeStampScreen.loadingStub.steps.step1': 'Analisando seus dados com IA',
  'recognizeStampScreen.loadingStub.steps.step2': 'Processando detalhes do selo',
  'recognizeStampScreen.loadingStub.steps.step3': 'Buscando correspondências visuais',

  // historyScreen
  'historyScreen.title': 'Histórico',
  'historyScreen.titleAntique': 'Minhas Antiguidades',
  'historyScreen.todayLabel': 'Hoje',
  'historyScreen.yesterdayLabel': 'Ontem',
  'historyScreen.visibility.public': 'Todos',
  'historyScreen.visibility.private': 'Apenas eu',
  'historyScreen.tabs.collections': 'Coleções',
  'historyScreen.tabs.history': 'Histórico de escaneamento',
  'historyScreen.newCollection.title': 'Nova\ncoleção',
  'historyScreen.manageActions.selectAll': 'Selecionar tudo',
  'historyScreen.manageActions.deselectAll': 'Desmarcar tudo',
  'historyScreen.manageButton': 'Gerenciar',
  'historyScreen.searchCollections.hint': 'Buscar coleções',
  'historyScreen.searchHistory.hint': 'Buscar itens',
  'historyScreen.groups.allLabel': 'Todos',
  'historyScreen.groups.addGroupLabel': 'Criar conjunto',
  'historyScreen.groups.manageButton': 'Editar conjunto',
  'historyScreen.addGroupSheet.titleAdd': 'Nova coleção',
  'historyScreen.addGroupSheet.titleAddEdit': 'Editar coleção',
  'historyScreen.addGroupSheet.description': 'Digite um nome para sua nova coleção. Você pode renomeá-la depois.',
  'historyScreen.addGroupSheet.nameLabel': 'Título',
  'historyScreen.addGroupSheet.itemsLabel': 'Selecionar itens',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'Por favor selecione um ou mais itens',
  'historyScreen.addGroupSheet.duplicateNameError': 'Nome do grupo já existe',
  'historyScreen.addGroupSheet.createButton': 'Salvar',
  'historyScreen.addGroupSheet.deleteButton': 'Excluir',
  'historyScreen.deleteGroupDialog.title': 'Deseja excluir?',
  'historyScreen.deleteGroupDialog.message':
    'Esta coleção será excluída. Todas as antiguidades incluídas permanecerão.',
  'historyScreen.deleteGroupDialog.messageItems': 'Esta coleção será excluída. Todos os itens incluídos permanecerão.',
  'historyScreen.deleteGroupDialog.deleteButton': 'Excluir',
  'historyScreen.deleteGroupDialog.cancelButton': 'Cancelar',
  'historyScreen.deleteItemFromSetDialog.title': 'Quer excluir?',
  'historyScreen.deleteItemFromSetDialog.message': 'Esta antiguidade será permanentemente removida do aplicativo.',
  'historyScreen.deleteItemFromSetDialog.messageItems': 'Este item será excluído permanentemente da sua coleção.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'Excluir',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'Cancelar',
  'historyScreen.deleteItemDialog.title': 'Deseja excluir?',
  'historyScreen.deleteItemDialog.message': 'Esta antiguidade será permanentemente removida do aplicativo.',
  'historyScreen.deleteItemDialog.messageStamps': 'Este selo será permanentemente excluído da sua coleção.',
  'historyScreen.deleteItemDialog.deleteButton': 'Excluir',
  'historyScreen.deleteItemDialog.cancelButton': 'Cancelar',
  'historyScreen.emptyAntiqueHistory.title': 'Nenhum item ainda',
  'historyScreen.emptyAntiqueHistory.description':
    'Escaneie sua primeira antiguidade para começar a criar sua coleção.',
  'historyScreen.emptyAntiqueHistory.actionButton': 'Escanear',
  'historyScreen.stats.totalValue': 'Valor Estimado',
  'historyScreen.stats.totalValueTooltip': 'Valor aproximado baseado nos preços médios de mercado dos itens.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'Refazer',
  'cropPhotoScreen.rotateButton': 'Girar',
  'cropPhotoScreen.resetButton': 'Redefinir',
  'cropPhotoScreen.helpButton': 'Ajuda',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'NOVA ATUALIZAÇÃO ESTÁ DISPONÍVEL',
  'criticalUpdateScreen.title': 'Atualize seu aplicativo para a versão mais recente',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `Para continuar usando o ${appName} e receber a melhor experiência possível, você precisa atualizar seu aplicativo.`,
  ),
  'criticalUpdateScreen.action': 'Atualizar agora',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'Nova versão está disponível',
  'nonCriticalUpdateAvailableModal.description': 'Atualize o aplicativo para a versão mais recente',
  'nonCriticalUpdateAvailableModal.primaryButton': 'Atualizar agora',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'Talvez depois',

  // publishAntiqueModal
  'publishAntiqueModal.title': 'Publicar sua antiguidade?',
  'publishAntiqueModal.description':
    'Uma vez publicado, seu item e informações de contato aparecerão no feed Explorar para outros membros Orvane.',
  'publishAntiqueModal.primaryButton': 'Publicar agora',
  'publishAntiqueModal.secondaryButton': 'Talvez mais tarde',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': 'Item ainda não foi publicado',
  'publishAndLinkAntiqueModal.description': 'Publique o item para torná-lo visível para outros.',
  'publishAndLinkAntiqueModal.primaryButton': 'Publicar e compartilhar link',
  'publishAndLinkAntiqueModal.secondaryButton': 'Talvez mais tarde',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': 'O item não está publicado',
  'publishAndLinkAntiqueModalWithContact.description':
    'Publique o item para compartilhá-lo. Uma vez publicado, seu item e perfil também aparecerão no feed Explorar.',
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'Publicar e compartilhar link',

  // exceptions
  'exceptions.nickNameUsed.title': 'Este nome de usuário já está em uso.',
  'exceptions.stampNotFound.title': 'Ops! Nenhum selo encontrado',
  'exceptions.stampNotFound.description': 'Não conseguimos detectar um selo nesta foto. Vamos tentar novamente.',
  'exceptions.connection.title': 'Hmm…',
  'exceptions.connection.description': 'Sem conexão agora. Vamos tentar novamente quando você estiver online.',
  'exceptions.unknown.title': 'Ops! Isso não funcionou',
  'exceptions.unknown.description': 'Algo não correu como planejado. Por favor, tente novamente em breve.',

  // cameraScreen
  'cameraScreen.buttons.flash': 'Flash',
  'cameraScreen.buttons.gallery': 'Fotos',
  'cameraScreen.hint': 'Coloque sua antiguidade dentro da moldura.',
  'cameraScreen.photoSwitcher.title1': '1 foto',
  'cameraScreen.photoSwitcher.title2': '2 fotos',
  'cameraScreen.steps.step1.title': 'Coloque sua antiguidade dentro do quadro.',
  'cameraScreen.steps.step2.title': 'Adicione um close-up da marca, etiqueta ou assinatura',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'Acesso à câmera',
  'cameraPermissionModal.description':
    'Permita acesso à câmera tocando em Câmera nas configurações do seu dispositivo.',
  'cameraPermissionModal.primaryButton': 'Configurações',
  'cameraPermissionModal.secondaryButton': 'Cancelar',

  // antiqueArticles
  'antiqueArticles.article1.title': 'Guia do Iniciante para Colecionar Antiguidades',
  'antiqueArticles.article1.subtitle': 'Comece sua jornada no mundo das antiguidades com confiança e curiosidade.',
  'antiqueArticles.article1.sections.whatIsAntique.title': 'O que é uma Antiguidade?',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Uma antiguidade é geralmente qualquer item que tenha '),
      bold('pelo menos 100 anos de idade'),
      plainSpan(
        ' — de móveis e ferramentas a obras de arte e joias. Mas no colecionismo, o termo às vezes é usado de forma mais livre para incluir também peças vintage e retrô.',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': 'Por que Colecionar Antiguidades?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0': '🔎 **Valor Histórico** – Cada item carrega uma história.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    '💰 **Potencial de Investimento** – Achados raros podem aumentar de valor.',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **Conexão Pessoal** – Muitos começam com peças herdadas ou sentimentais.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **Hobby Sustentável** – Preservar e reutilizar o passado é ecológico.',
  'antiqueArticles.article1.sections.whatToCollect.title': 'O que Colecionar?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'Comece com o que lhe interessa. Categorias populares para iniciantes:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'Brinquedos vintage',
  'antiqueArticles.article1.sections.whatToCollect.items.1': 'Câmeras antigas',
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'Porcelana e cerâmica',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'Moedas e cédulas',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'Joias e relógios',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'Arte e pôsteres',
  'antiqueArticles.article1.sections.howToStart.title': 'Como Começar?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**Explore ao seu Redor** – Verifique sótãos, porões, feiras de antiguidades, brechós.',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**Pesquise os Itens** – Use o Orvane ou recursos confiáveis para aprender mais.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**Junte-se a Comunidades de Colecionadores** – Fóruns online, grupos ou clubes locais.',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**Comece Pequeno** – Compre o que você ama, não apenas o que parece valioso.',
  'antiqueArticles.article1.sections.watchOut.title': 'Cuidado Com',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **Falsificações e Reproduções** – Se parece perfeito demais, pode não ser antigo.',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **Limpeza Excessiva** – Pode reduzir o valor.',
  'antiqueArticles.article1.sections.watchOut.bullets.2': '💸 **Pagar Demais** – Compare preços antes de comprar.',
  'antiqueArticles.article1.sections.conclusion.title': 'Pensamento Final',
  'antiqueArticles.article1.sections.conclusion.content':
    'Colecionar antiguidades é mais que um hobby — é um jeito de se conectar com o passado e ajudar a preservar a história. Com tempo e curiosidade, você logo terá o olhar de um colecionador experiente.',
  'antiqueArticles.article2.title': 'Como Saber se Sua Antiguidade é Valiosa',
  'antiqueArticles.article2.subtitle':
    'Não tem certeza se o que encontrou no sótão vale alguma coisa? Veja como descobrir.',
  'antiqueArticles.article2.sections.ageMatters.title': 'A Idade Importa — Mas Não é Tudo',
  'antiqueArticles.article2.sections.ageMatters.content':
    'O termo antiguidade geralmente designa um item com mais de 100 anos, mas só a idade não garante um valor alto. Uma cadeira comum do século XIX pode valer menos do que uma luminária rara de meados do século XX.',
  'antiqueArticles.article2.sections.conditionIsKey.title': 'A Condição é Fundamental',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'Colecionadores preferem peças em bom estado ou condição original. Coisas que diminuem o valor:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'Arranhões profundos ou rachaduras',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'Peças substituídas',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'Limpeza excessiva ou repintura',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    'Às vezes um pouco de desgaste é esperado — pode até adicionar charme.',
  'antiqueArticles.article2.sections.rarityValue.title': 'Raridade = Valor',
  'antiqueArticles.article2.sections.rarityValue.content':
    'Se poucos foram feitos — ou poucos sobreviveram — o item pode ser valioso.',
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'Pergunte a si mesmo:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': 'É uma **edição limitada**?',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': 'Foi **produzido em massa** ou feito à mão?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': 'É difícil de encontrar hoje?',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'Fabricante ou Marca',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'Procure por assinaturas, carimbos, etiquetas ou gravações. Itens de fabricantes conhecidos podem valer muito mais. Por exemplo:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'Uma lâmpada Tiffany vs. uma sem marca',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'Um Rolex vs. um relógio vintage genérico',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'Use o reconhecimento de imagem do Orvane para ajudar a identificar marcas e fabricantes.',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'Escanear agora',
  'antiqueArticles.article2.sections.provenanceStory.title': 'Procedência e História',
  'antiqueArticles.article2.sections.provenanceStory.content':
    'Itens com uma história documentada ou uma origem interessante costumam alcançar preços mais altos. Uma peça que pertenceu a alguém famoso ou ligada a um momento histórico atrai mais os compradores.',
  'antiqueArticles.article2.sections.marketTrends.title': 'Tendências de Mercado',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'Assim como a moda, o valor das antiguidades é influenciado pelo que está em alta. Por exemplo:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'O moderno de meados do século está em alta',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'Peças Art Déco estão aumentando de valor',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    'Certos tipos de brinquedos ou lembranças publicitárias estão sempre em demanda',
  'antiqueArticles.article2.sections.conclusion.title': 'Dica Final: Obtenha uma Segunda Opinião',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Aplicativos como o Orvane são um ótimo primeiro passo, mas você também pode consultar:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'Lojas de antiguidades locais',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'Casas de leilão',
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'Fóruns online e colecionadores',
  'antiqueArticles.article2.sections.conclusion.tip':
    'Pronto para verificar o valor do seu item? Escaneie-o com o Orvane agora e descubra!',
  'antiqueArticles.article3.title': 'Limpeza de Antiguidades: O que Fazer e Evitar',
  'antiqueArticles.article3.subtitle':
    'Preserve o valor — não apenas o brilho! Limpar antiguidades inadequadamente pode destruir seu valor. Veja como fazer isso corretamente.',
  'antiqueArticles.article3.sections.whatToDo.title': 'O que Você Deve Fazer',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'Tirar o Pó Regularmente — Suavemente',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    'Use uma **escova macia** ou pano de microfibra para remover suavemente o pó. Isso evita acúmulos que podem reter umidade e causar danos.',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': 'Use Sabão Neutro e Água',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    'Se necessário, use **detergente diluído e água morna** — mas apenas em superfícies não porosas. Teste primeiro em uma pequena área.',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(Raramente!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'Manuseie Com Luvas',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'Os óleos da sua pele podem manchar metais ou tecidos delicados. Use luvas limpas de algodão ou nitrilo ao manusear peças valiosas.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'Pesquise Antes de Limpar',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    'Sempre verifique se o acabamento, a pintura ou a pátina de um item faz parte de seu valor. Em muitos casos, **o desgaste original adiciona autenticidade**.',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'Consulte um Profissional para Restauração',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    'Se você não tem certeza ou o item é raro, é melhor **consultar um conservador profissional**. Limpeza DIY pode fazer mais mal do que bem.',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': 'O que Evitar',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ Produtos Químicos Agressivos',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    'Nunca use alvejante, amônia, álcool ou produtos de limpeza abrasivos — eles podem remover acabamentos, danificar superfícies ou desbotar a pintura original.',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ Polir Metais Antigos',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    'Polir prata ou latão antigo pode remover a valiosa pátina. Muitos colecionadores preferem o aspecto envelhecido!',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ Mergulhar Itens',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    'Evite mergulhar antiguidades de madeira, papel ou tecido. A umidade pode causar inchaço, deformação ou mofo.',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ Ferramentas Elétricas',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'Escovas de arame ou ferramentas de lixar podem parecer um atalho — mas podem arruinar detalhes frágeis em segundos.',
  'antiqueArticles.article3.sections.proTip.title': 'Dica Profissional: Às vezes "Sujo" Significa Valioso',
  'antiqueArticles.article3.sections.proTip.description':
    'Um pouco de sujeira ou oxidação pode realmente comprovar a idade. Limpar demais pode apagar a história — e o valor.',
  'antiqueArticles.article3.sections.conclusion.title': 'Em Caso de Dúvida, Escaneie Primeiro',
  'antiqueArticles.article3.sections.conclusion.description':
    'Antes de limpar qualquer peça, escaneie-a com o Orvane para conhecer sua origem e seus materiais. Assim, você saberá com o que está lidando — e o que deve ser preservado.',
  'antiqueArticles.article4.title': 'Erros Comuns que Danificam Antiguidades',
  'antiqueArticles.article4.description': 'Preserve o passado — não o arruíne acidentalmente.',
  'antiqueArticles.article4.subtitle':
    'Aqui estão as formas mais comuns pelas quais as pessoas danificam involuntariamente suas antiguidades (e como evitá-las!).',
  'antiqueArticles.article4.sections.overcleaning.title': 'Limpeza Excessiva ou Polimento',
  'antiqueArticles.article4.sections.overcleaning.subtitle': 'Brilhante nem sempre é melhor.',
  'antiqueArticles.article4.sections.overcleaning.content':
    'Limpeza ou polimento excessivo — especialmente de metais — pode remover o acabamento original ou a pátina, que muitas vezes tem valor histórico e monetário.',
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'Faça isso em vez disso:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    'Remova o pó suavemente com um pano macio. Deixe pátinas e superfícies envelhecidas intactas, a menos que seja aconselhado profissionalmente.',
  'antiqueArticles.article4.sections.cleaningProducts.title': 'Uso de Produtos de Limpeza Agressivos',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    'Produtos químicos como alvejante, amônia ou sprays à base de álcool podem descolorir, deformar ou enfraquecer materiais como madeira, tecido e metal.',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'Limite-se a:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    'Sabão neutro, água (quando apropriado) e uma mão cuidadosa. Ou melhor ainda, deixe a limpeza para os especialistas.',
  'antiqueArticles.article4.sections.storing.title': 'Armazenamento no Ambiente Errado',
  'antiqueArticles.article4.sections.storing.content':
    'Sótãos, porões ou garagens podem parecer locais convenientes de armazenamento — mas umidade, mudanças de temperatura e pragas podem ser desastrosas.',
  'antiqueArticles.article4.sections.storing.tip.title': 'Armazenamento ideal:',
  'antiqueArticles.article4.sections.storing.tip.content':
    'Salas com clima controlado, umidade estável e sem luz solar direta.',
  'antiqueArticles.article4.sections.improperHandling.title': 'Manuseio Inadequado',
  'antiqueArticles.article4.sections.improperHandling.content':
    'Pegar peças delicadas com as mãos nuas ou movê-las incorretamente pode causar quebras, manchas ou desgaste.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'Dica:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'Use luvas, apoie os itens pela base (não pelas alças) e evite tocar em superfícies pintadas ou douradas.',
  'antiqueArticles.article4.sections.diy.title': 'Reparos ou Restauração DIY',
  'antiqueArticles.article4.sections.diy.content':
    'Usar cola, pregos ou materiais modernos para "consertar" algo pode arruinar sua autenticidade — e seu valor.',
  'antiqueArticles.article4.sections.diy.tip.title': 'Dica PRO:',
  'antiqueArticles.article4.sections.diy.tip.content':
    'Consulte um especialista em restauração. Reparos mal feitos podem diminuir o valor de avaliação ou tornar o dano irreversível.',
  'antiqueArticles.article4.sections.bonusTip.title': 'Dica Bônus: Em Caso de Dúvida, Não Toque',
  'antiqueArticles.article4.sections.bonusTip.content':
    'Se você não tem certeza se um item pode ser limpo, consertado ou movido com segurança, deixe-o como está e escaneie-o antes com o Orvane. Saber mais ajuda você a proteger o que importa.',
  'antiqueArticles.article5.title': 'Joias Escondidas: Itens Cotidianos que se Revelaram Valiosos',
  'antiqueArticles.article5.subtitle':
    'Acha que seu velho entulho não vale nada? Pense novamente. Aqui estão itens surpreendentes que se transformaram em descobertas sérias.',
  'antiqueArticles.article5.sections.vintageToys.title': 'Brinquedos e Jogos Vintage',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Aquele brinquedo empoeirado dos anos 70 ou 80 pode valer centenas — ou milhares.\n\n🧸 '),
      bold('Exemplo:'),
      plainSpan(
        ' Um Transformer de 1984 em estado impecável foi vendido por mais de $2.000.\n\n🎲 Jogos de tabuleiro, bonecos de ação e até os brinquedos do McLanche Feliz podem ter valor surpreendente quando raros e bem conservados.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'Utensílios de Cozinha com um Toque Especial',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Tigelas antigas de Pyrex, panelas esmaltadas e até garrafas de refrigerante podem ser colecionáveis.\n\n🥣 ',
      ),
      bold('Exemplo:'),
      plainSpan(
        ' Uma rara tigela vintage Pyrex "Lucky in Love" foi vendida por mais de $4.000.\n\n🍾 Formas únicas de garrafas ou cores descontinuadas podem aumentar o valor.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'Tecnologia Ultrapassada = Tesouro Moderno',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'A tecnologia retrô está em alta — pense em toca-discos, máquinas de escrever e computadores antigos.\n\n📻 ',
      ),
      bold('Exemplo:'),
      plainSpan(
        ' Um rádio de baquelite em funcionamento alcançou $550 em leilão.\n\n💻 Até produtos antigos da Apple são procurados!',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'Impressos, Pôsteres e Anúncios Antigos',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Pôsteres de filmes antigos, shows e marcas podem atrair colecionadores.\n\n🖼 '),
      bold('Exemplo:'),
      plainSpan(
        ' Um pôster de circo dos anos 1920 foi vendido por $1.200.\n\n📜 Anúncios vintage de viagens ou de tempos de guerra estão especialmente em alta agora.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'Moda que Envelheceu Bem',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Óculos de sol retrô, bolsas e bijuterias podem valer muito mais do que o esperado.\n\n👛 '),
      bold('Exemplo:'),
      plainSpan(
        ' Uma bolsa de lucite dos anos 1960 foi recentemente avaliada em $850.\n\n👗 Etiquetas de designer são um bônus — mas mesmo peças sem nome podem ter charme e valor.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': 'Acha que Tem uma Joia Escondida?',
  'antiqueArticles.article5.sections.conclusion.content':
    'Não jogue fora ainda. Tire uma foto e deixe o Orvane revelar se seu item cotidiano é realmente o sonho de um colecionador.',
  'antiqueArticles.article5.sections.banner.title': 'Sua próxima joia escondida pode estar bem na sua frente',
  'antiqueArticles.article5.sections.banner.action': 'Escanear agora',
  'antiqueArticles.article6.title': 'O que está vendendo por milhares? Destaques recentes de leilões',
  'antiqueArticles.article6.subtitle':
    'Antiguidades reais. Dinheiro real. Aqui está pelo que os colecionadores pagaram milhares recentemente.',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'Luminária Tiffany Studios (Início dos anos 1900)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Famosas por seus vitrais, as luminárias Tiffany são as preferidas dos colecionadores.\n\nEm um leilão recente, uma peça com padrão de libélulas iluminou a sala com um ',
      ),
      bold('preço final acima de $18 mil'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': 'Máquina de Venda Automática Coca-Cola dos anos 1950',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Não é apenas uma bebida — as máquinas de venda vintage da Coca-Cola são itens de coleção disputados.\n\nRestaurada em estado perfeito, uma máquina retrô foi vendida por ',
      ),
      bold('$12.500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'Rádio Art Déco de Baquelite',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Esses rádios coloridos e curvos dos anos 1930 e 1940 estão cada vez mais difíceis de encontrar. Um exemplo marcante é o Air King "Skyscraper" Modelo 66, projetado em 1933. Com linhas ousadas Art Déco e uma vibrante caixa de baquelite, o rádio foi negociado por ',
      ),
      bold('mais de $6.000 em leilão'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'Tigela de Mistura Pyrex "Lucky in Love"',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Sim, uma tigela de mistura. Esta edição limitada da Pyrex de 1959 é uma das mais raras.\n\nUm colecionador a levou por exatos ',
      ),
      bold('$4.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'Pôster de Filme Vintage: "King Kong" (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Pôsteres originais de filmes, especialmente de antes da guerra, podem valer uma fortuna.\n\nUm pôster do primeiro lançamento de King Kong foi vendido há dias por mais de ',
      ),
      bold('$9 mil'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': 'O que esses itens têm em comum?',
  'antiqueArticles.article6.sections.whatToDo.content':
    'Eles começaram como objetos cotidianos — mas acabaram como ouro para colecionadores.\n\nCondição, raridade e história, tudo importa.',
  'antiqueArticles.article6.sections.conclusion.title': 'Você poderia estar sentado em cima de uma fortuna?',
  'antiqueArticles.article6.sections.conclusion.content':
    'Do rádio da vovó a uma antiga impressão de filme, o Orvane pode ajudar a descobrir o potencial do seu tesouro.',
  'antiqueArticles.article6.sections.banner.title': 'Escaneie agora para ver quanto seu item pode valer',
  'antiqueArticles.article6.sections.banner.action': 'Escanear agora',
  'antiqueArticles.article7.title': 'Incríveis achados em feiras de antiguidades',
  'antiqueArticles.article7.subtitle': 'Alguns entraram com alguns dólares... e saíram com um tesouro.',
  'antiqueArticles.article7.sections.imageSticker.bought': 'Comprado',
  'antiqueArticles.article7.sections.imageSticker.sold': 'Vendido',
  'antiqueArticles.article7.sections.artwork.title': 'Pintura de $35 = Obra de arte de $10 milhões',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Uma mulher em Nova York pagou $35 por uma pintura empoeirada em uma feira de pulgas. A tela acabou por se revelar uma obra perdida do mestre renascentista Dizaruz — ',
      ),
      bold('posteriormente leiloada por $10 milhões'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10.000.000',
  'antiqueArticles.article7.sections.watches.title': 'Rolex vintage encontrado em caixa de quinquilharias',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Um homem na Inglaterra comprou uma caixa de bugigangas por $25.\n\nDentro dela havia um Rolex Submariner dos anos 1960 em perfeito funcionamento — ',
      ),
      bold('posteriormente vendido por mais de $30.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30.000',
  'antiqueArticles.article7.sections.pyrexBowl.title': 'Tigela Pyrex rara por $10',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Um colecionador avistou uma tigela Pyrex florida enterrada sob uma pilha de potes de plástico.\n\nEra uma rara edição "Lucky in Love", revendida bem rapidamente por ',
      ),
      bold('$4.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4.000',
  'antiqueArticles.article7.sections.poster.title': 'Pôster de $5 = Sucesso de $1,500',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('Um fã de cinema encontrou um velho '),
      bold('pôster de filme de terror dos anos 50'),
      plainSpan(
        ' numa pilha de $5.\n\nOriginal e em estado impecável — os colecionadores disputaram a peça. Valor alcançado: ',
      ),
      bold2('$1,500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1.500',
  'antiqueArticles.article7.sections.toyCar.title': 'Carrinho de brinquedo antigo avaliado em $3.200',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Comprado por diversão, um pequeno carro de lata dos anos 1930 revelou ser um raro modelo japonês.\n\nEle foi vendido num leilão a um colecionador de brinquedos por ',
      ),
      bold('$3.200'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3.200',
  'antiqueArticles.article7.sections.conclusion.title':
    'Regra da feira de antiguidades: Se parece interessante, pode ser valioso',
  'antiqueArticles.article7.sections.conclusion.content':
    'Muitas pessoas ignoram itens empoeirados ou caixas de tralhas. Mas é justamente aí que a mágica se esconde.\n\nUse o Orvane na feira para escanear itens na hora e jamais deixe passar uma joia escondida.',
  'antiqueArticles.article8.title': 'Top 5 itens mais escaneados no Orvane',
  'antiqueArticles.article8.subtitle':
    'Curioso para saber o que todos estão escaneando? Aqui estão as antiguidades que as pessoas simplesmente não conseguem parar de verificar.',
  'antiqueArticles.article8.sections.figurines.title': 'Estatuetas de porcelana',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f Sejam bailarinas de Dresden ou anjos da Lladró, estatuetas de porcelana lideram a lista de escaneamentos.\n\nColecionadores procuram selos raros, marcas do fabricante e detalhes finos pintados à mão que podem indicar um valor significativo.',
  'antiqueArticles.article8.sections.figurines.tip.title': 'Por que as pessoas escaneiam:',
  'antiqueArticles.article8.sections.figurines.tip.content':
    'Detalhes delicados + potenciais marcas ocultas de fabricante = descobertas empolgantes.',
  'antiqueArticles.article8.sections.cameras.title': 'Câmeras vintage',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 Câmeras antigas — especialmente Leica, Kodak e Polaroid — são muito populares.\n\nMesmo modelos que não funcionam mais podem alcançar preços impressionantes se forem raros ou historicamente importantes.',
  'antiqueArticles.article8.sections.cameras.tip.title': 'Dica quente:',
  'antiqueArticles.article8.sections.cameras.tip.content':
    'Verifique a marca da lente e os números de série — é aí que o valor frequentemente se esconde.',
  'antiqueArticles.article8.sections.vases.title': 'Vasos Art Déco',
  'antiqueArticles.article8.sections.vases.content':
    '⚱\ufe0f As linhas ousadas e o glamour dos vasos Art Déco dos anos 20 e 30 estão de volta.\n\nDo vidro tcheco à cerâmica americana, os usuários adoram escaneá-los para conferir o fabricante e o valor estimado.',
  'antiqueArticles.article8.sections.vases.tip.title': 'Fato curioso:',
  'antiqueArticles.article8.sections.vases.tip.content':
    'Um vaso Art Déco escaneado no Orvane foi avaliado em mais de $400!',
  'antiqueArticles.article8.sections.kitchenware.title': 'Utensílios de cozinha retrô',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽\ufe0f Pyrex colorido, panelas antigas de esmalte, utensílios curiosos de meados do século — as pessoas adoram descobrir o que se esconde na cozinha da vovó.\n\nMuitas dessas peças hoje são colecionáveis (e muito nostálgicas).',
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'Marcas mais pesquisadas:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'Pyrex, Fire-King, Le Creuset.',
  'antiqueArticles.article8.sections.clocks.title': 'Relógios antigos',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ De relógios de lareira a relógios de carruagem e reguladores de parede, os relógios antigos são favoritos no Orvane.\n\nAs pessoas querem muito para descobrir se o relógio da família é um modelo comum ou um achado raro.',
  'antiqueArticles.article8.sections.clocks.tip.title': 'Por que são escaneados:',
  'antiqueArticles.article8.sections.clocks.tip.content':
    'Marcas de fabricante, carrilhões e mecanismos podem adicionar grande valor.',
  'antiqueArticles.article8.sections.conclusion.title': 'Junte-se à caça',
  'antiqueArticles.article8.sections.conclusion.content':
    'Esses principais escaneamentos provam: os tesouros já estão nas suas mãos — ou no seu sótão.\n\nNa próxima vez que tiver dúvidas sobre um item, abra o Orvane e escaneie-o. Você pode descobrir algo de valor!',
  'antiqueArticles.article9.title': 'Uma breve história dos antiquários Art Deco',
  'antiqueArticles.article9.subtitle':
    'Art Deco não é apenas um estilo — é um retrato de uma era glamorosa e de rápidas mudanças. Aqui está o que torna esses antiquários tão especiais.',
  'antiqueArticles.article9.description': 'Ousado. Elegante. Atemporal.',
  'antiqueArticles.article9.sections.origins.title': 'Origens: Um estilo nascido do otimismo',
  'antiqueArticles.article9.sections.origins.content':
    'O Art Deco surgiu na França na década de 1910 e ganhou fama mundial após a Exposition Internationale des Arts Décoratifs et Industriels Modernes de 1925, em Paris. Ele refletia um mundo encantado pelo progresso, pela modernidade e pelo luxo da época.\n\nO estilo se inspirou no cubismo, no Egito antigo e no design industrial — uma mistura fascinante do antigo com o futurista.',
  'antiqueArticles.article9.sections.keyFeatures.title': 'Características principais das peças Art Deco',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'Seja um abajur, vaso, relógio ou cadeira — as peças Art Deco são fáceis de reconhecer:\n\nMesmo peças que já não funcionam podem alcançar preços impressionantes se forem raras ou historicamente significativas.',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'Formas geométricas e simetria',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'Cores ousadas',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content':
    'pense em vermelhos profundos, pretos, dourados, cromo',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'Materiais exóticos',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': 'como marfim, laca e madeira marchetada',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'Elegância aerodinâmica',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': 'com toques do estilo da era das máquinas',
  'antiqueArticles.article9.sections.popular.title': 'Antiquários Art Deco populares',
  'antiqueArticles.article9.sections.popular.subtitle': 'Fique atento a:',
  'antiqueArticles.article9.sections.popular.bullets.0':
    '**Móveis:** Madeira elegante de baixo perfil com folheados ricos',
  'antiqueArticles.article9.sections.popular.bullets.1':
    '**Relógios:** Designs em cromo e vidro, frequentemente com ângulos acentuados',
  'antiqueArticles.article9.sections.popular.bullets.2': '**Abajures:** Lâmpadas icônicas "Arranha-céu" e vidro fosco',
  'antiqueArticles.article9.sections.popular.bullets.3': '**Espelhos:** Molduras em forma de raios de sol e leque',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**Cristaleria:** Peças gravadas e foscas de fabricantes como Lalique',
  'antiqueArticles.article9.sections.collectors.title': 'Por que os colecionadores amam Art Deco',
  'antiqueArticles.article9.sections.collectors.content':
    'O Art Deco combina beleza com um acabamento refinado, o que faz dele o favorito de colecionadores e de designers de interiores. A procura segue muito forte,, especialmente por peças autênticas das décadas de 1920 e 1930 em bom estado.',
  'antiqueArticles.article9.sections.collectors.tip.title': 'Bônus:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    'Itens como rádios de baquelite ou armários de coquetéis frequentemente são vendidos por centenas — às vezes milhares — em leilões.',
  'antiqueArticles.article9.sections.conclusion.title': 'Identificando Art Deco com Orvane',
  'antiqueArticles.article9.sections.conclusion.content': 'Encontrou algo com geometria ousada e glamour vintage?',
  'antiqueArticles.article9.sections.banner.title':
    'Escaneie com Orvane — pode ser um impressionante colecionável Art Deco!',
  'antiqueArticles.article9.sections.banner.action': 'Escanear agora',
  'antiqueArticles.article10.title': 'A ascensão do design Mid-Century Modern',
  'antiqueArticles.article10.subtitle':
    'O design Mid-Century Modern mudou nossa forma de viver — e colecionar. Veja como ele ganhou fama e o que o torna icônico hoje.',
  'antiqueArticles.article10.description': 'Linhas limpas. Formas orgânicas. Estilo sem esforço.',
  'antiqueArticles.article10.sections.whatIsModern.title': 'O que é Mid-Century Modern?',
  'antiqueArticles.article10.sections.whatIsModern.content':
    'Mid-Century Modern (MCM) refere-se a um estilo de design que floresceu do final da década de 1940 até a década de 1960, sobretudo nos móveis, arquitetura e decoração. O estilo ganhou forma após a Segunda Guerra Mundial, quando as pessoas abraçaram a simplicidade, a inovação e a função prática.',
  'antiqueArticles.article10.sections.shySoPopular.title': 'Por que se tornou tão popular',
  'antiqueArticles.article10.sections.shySoPopular.content':
    'Era moderno, acessível e se encaixava perfeitamente no humor da geração pós-guerra.',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    'A **produção em massa** tornou os móveis mais acessíveis e disponíveis',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    'O aumento das **casas suburbanas** exigia um design moderno e econômico em espaço',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    'Influências do **minimalismo escandinavo** e ideais do **Bauhaus** trouxeram elegância sem excessos',
  'antiqueArticles.article10.sections.hallmarks.title': 'Itens Mid-Century Modern populares',
  'antiqueArticles.article10.sections.hallmarks.content':
    'Seja uma poltrona ou uma credenza, peças MCM frequentemente apresentam',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'Linhas limpas e simples',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'e formas descomplicadas',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'Pernas afuniladas',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'e designs de móveis flutuantes',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'Uso de madeira natural',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'como teca, nogueira e carvalho',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'Toques de cor — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'mostarda, turquesa, laranja queimado',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'Integração de novos materiais',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'como plástico, fibra de vidro e compensado',
  'antiqueArticles.article10.sections.whatToLook.title': 'O que procurar em antiguidades MCM',
  'antiqueArticles.article10.sections.whatToLook.subtitle': 'Itens de meados do século para ficar de olho:',
  'antiqueArticles.article10.sections.whatToLook.bullets.0': '**Cadeiras:** Como a Eames Lounge Chair ou Egg Chair',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**Aparadores e mesas de centro** com pernas anguladas',
  'antiqueArticles.article10.sections.whatToLook.bullets.2':
    '**Relógios e rádios vintage** em plástico moldado ou metal',
  'antiqueArticles.article10.sections.whatToLook.bullets.3':
    '**Iluminação:** Lustres Sputnik, luminárias de piso em arco',
  'antiqueArticles.article10.sections.whatToLook.bullets.4':
    '**Acessórios para casa:** Vasos esculturais, artigos de bar retrô',
  'antiqueArticles.article10.sections.tip.title': 'Dica para usuários do Orvane',
  'antiqueArticles.article10.sections.tip.content':
    'Itens MCM ainda são muito colecionados, mas as reproduções estão por toda parte.\n\n 📷 Use o Orvane para escanear e identificar achados autênticos de meados do século — e descobrir seu valor potencial!',
  'antiqueArticles.article11.title': 'Como a Era Vitoriana influenciou os colecionáveis',
  'antiqueArticles.article11.subtitleHeader': 'Ornamentados, sentimentais e feitos para durar',
  'antiqueArticles.article11.subtitle':
    ' — o design vitoriano ainda molda a forma como decoramos, colecionamos e valorizamos objetos hoje. Veja como essa era deixou sua marca nos colecionáveis que amamos.',
  'antiqueArticles.article11.sections.victorianEra.title': 'O que foi a Era Vitoriana?',
  'antiqueArticles.article11.sections.victorianEra.content':
    'O período vitoriano (1837-1901) abrange o reinado da rainha Vitória no Reino Unido, uma época de progresso industrial, mudanças sociais e influência global. À medida que o Império Britânico crescia, crescia o acesso a novos materiais, a um artesanato refinado e a estilos decorativos.',
  'antiqueArticles.article11.sections.ornament.title': 'Um amor por ornamentos e detalhes',
  'antiqueArticles.article11.sections.ornament.content':
    'Os vitorianos abraçaram itens elaborados e decorativos em suas casas. Mais era mais. Características comuns:',
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'Padrões e motivos intrincados',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(influências florais, góticas e clássicas)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'Uso de materiais ricos',
  'antiqueArticles.article11.sections.ornament.cards.1.content': 'como mogno, jacarandá, marfim e latão',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'Uma paixão por',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'miniaturas e itens de novidade',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'Toques artesanais, incluindo',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'tapeçaria e bordado',
  'antiqueArticles.article11.sections.popularCollectibles.title': 'Colecionáveis populares da Era Vitoriana',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'Aqui estão algumas antiguidades clássicas que os colecionadores ainda amam hoje:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**Joias camafeu** – retratos esculpidos usados como broches ou pingentes',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1':
    '**Porta-cartões de visita** – suportes ornamentados em prata ou madrepérola',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**Figurinhas de porcelana** – especialmente estilos Staffordshire ou Dresden',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**Relógios elaborados** – relógios de lareira em mármore ou madeira com detalhes dourados',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**Caixas de escrita e conjuntos de toucador** – itens de luxo pessoais com belos embutidos',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**Joias de luto** – peças sentimentais, às vezes com trabalhos em cabelo',
  'antiqueArticles.article11.sections.whyItMatters.title': 'Por que isso importa hoje',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'Itens vitorianos oferecem **rico contexto histórico** e artesanato excepcional',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    'Eles refletem um tempo único em **design, etiqueta e expressão emocional**',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'Muitos colecionáveis deste período **mantêm ou aumentam seu valor**, especialmente se bem preservados',
  'antiqueArticles.article11.sections.tip.title': 'Dica para usuários do Orvane',
  'antiqueArticles.article11.sections.tip.content':
    'Encontrou algo intrincado, antigo e belamente detalhado?\n\nUse o Orvane para escaneá-lo — você pode estar segurando um verdadeiro tesouro vitoriano.',

  // articles
  'articles.general.tip': 'Dica:',

  // antiqueWiki
  'antiqueWiki.title': 'Wiki de antiguidades',
  'antiqueWiki.tabs.all': 'Todos',
  'antiqueWiki.tabs.collecting': 'Colecionando',
  'antiqueWiki.tabs.spotlightFinds': 'Descobertas em destaque',
  'antiqueWiki.tabs.history': 'História',
  'antiqueWiki.showAllButton': 'Mostrar tudo',
  'antiqueWiki.articles.article1': 'Guia para iniciantes em coleção de antiguidades',
  'antiqueWiki.articles.article2': 'Como saber se sua antiguidade é valiosa',
  'antiqueWiki.articles.article3': 'Limpeza de antiguidades: o que fazer e evitar',
  'antiqueWiki.articles.article4': 'Erros comuns que danificam antiguidades',
  'antiqueWiki.articles.article5': 'Joias escondidas: itens cotidianos que se revelaram valiosos',
  'antiqueWiki.articles.article6': 'O que está vendendo por milhares? Destaques recentes de leilões',
  'antiqueWiki.articles.article7': 'Incríveis achados de feira de antiguidades',
  'antiqueWiki.articles.article8': 'Top 5 itens mais escaneados no Orvane',
  'antiqueWiki.articles.article9': 'Uma breve história das antiguidades Art Déco',
  'antiqueWiki.articles.article10': 'A ascensão do design de meados do século',
  'antiqueWiki.articles.article11': 'Como a era vitoriana influenciou os colecionáveis',

  // reviewModal
  'reviewModal.title': 'Ajude-nos a crescer 🙏',
  'reviewModal.message': 'Você pode nos dar um pouco de amor?',
  'reviewModal.nextTimeText': 'Depois',
  'reviewModal.sureText': 'Sim!',

  // achievements
  'achievements.general.shareButton': 'Compartilhar',
  'achievements.share.title': 'TROFÉU',
  'achievements.share.bottomSheet.description': 'Identificador de antiguidades com IA #1',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `Estou identificando e colecionando antiguidades com Orvane, e obtendo ótimos resultados.\nJunte-se à Caça ao Tesouro hoje!\n\nBaixe o app:\n${link}`,
  ),
  'achievements.nextTrophy': 'Próximo troféu',
  'achievements.items.firstFind.title': 'Primeira Descoberta',
  'achievements.items.firstFind.earned': 'Vamos celebrar sua primeira digitalização! Continue descobrindo tesouros.',
  'achievements.items.firstFind.unearned':
    'Digitalize seu primeiro item vintage para ganhar este prêmio e se tornar um caçador de tesouros.',
  'achievements.items.risingCollector.title': 'Colecionador em Ascensão',
  'achievements.items.risingCollector.earned': 'Parabéns! Você está a caminho de se tornar um verdadeiro colecionador.',
  'achievements.items.risingCollector.unearned':
    'Complete 10 digitalizações para melhorar suas habilidades de colecionador.',
  'achievements.items.expertIdentifier.title': 'Identificador Especialista',
  'achievements.items.expertIdentifier.earned':
    'Incrível! Você digitalizou 100 antiguidades — status de especialista desbloqueado.',
  'achievements.items.expertIdentifier.unearned':
    'Digitalize 100 itens para ganhar o troféu de Identificador Especialista.',
  'achievements.items.masterArchivist.title': 'Mestre Arquivista',
  'achievements.items.masterArchivist.earned': 'Incrível! Você agora é um Mestre Arquivista de tesouros antigos.',
  'achievements.items.masterArchivist.unearned': 'Digitalize 500 antiguidades para ganhar este prestigioso troféu.',
  'achievements.items.legendaryCurator.title': 'Curador Lendário',
  'achievements.items.legendaryCurator.earned': 'Lendário! Sua dedicação à coleção é incomparável.',
  'achievements.items.legendaryCurator.unearned':
    'Alcance 1.000 digitalizações para se juntar aos colecionadores lendários.',
  'achievements.items.bloomingCollector.title': 'Colecionador Florescente',
  'achievements.items.bloomingCollector.earned':
    'A primavera está no ar! Seu troféu de Colecionador Florescente é seu.',
  'achievements.items.bloomingCollector.unearned':
    'Adicione 5 escaneamentos durante os meses de primavera para ganhar este prêmio sazonal.',
  'achievements.items.sunnyExplorer.title': 'Explorador Ensolarado',
  'achievements.items.sunnyExplorer.earned':
    'Tesouro de verão encontrado! Você é oficialmente um Explorador Ensolarado.',
  'achievements.items.sunnyExplorer.unearned':
    'Complete 5 escaneamentos no verão para desbloquear esta conquista sazonal.',
  'achievements.items.autumnDiscoverer.title': 'Descobridor de Outono',
  'achievements.items.autumnDiscoverer.earned': 'Sucesso de outono! Você desbloqueou o Descobridor de Outono.',
  'achievements.items.autumnDiscoverer.unearned':
    'Escaneie 5 antiguidades neste outono para ganhar este troféu sazonal acolhedor.',
  'achievements.items.winterFrost.title': 'Geada de Inverno',
  'achievements.items.winterFrost.earned': 'Tesouro de inverno encontrado! Conquistas geladas desbloqueadas.',
  'achievements.items.winterFrost.unearned':
    'Escaneie 5 antiguidades durante os meses de inverno para ganhar este reconhecimento invernal.',
  'achievements.items.eggHunter.title': 'Caçador de Ovos',
  'achievements.items.eggHunter.earned': 'Egg-celente! Você capturou o espírito da Páscoa com esta digitalização.',
  'achievements.items.eggHunter.unearned':
    'Digitalize na Páscoa para descobrir tesouros escondidos e ganhar este prêmio festivo.',
  'achievements.items.pumpkinSeeker.title': 'Buscador de Abóboras',
  'achievements.items.pumpkinSeeker.earned': 'Sucesso assustador! Troféu de Buscador de Abóboras conquistado.',
  'achievements.items.pumpkinSeeker.unearned':
    'Digitalize um item durante a semana de Halloween para desbloquear esta surpresa sazonal.',
  'achievements.items.festiveFinder.title': 'Descobridor Festivo',
  'achievements.items.festiveFinder.earned': 'Tesouro natalino! Você desbloqueou o prêmio de Descobridor Festivo.',
  'achievements.items.festiveFinder.unearned':
    'Adicione uma digitalização durante a semana de Natal para ganhar este troféu festivo.',
  'achievements.items.newYearNewTreasure.title': 'Ano Novo, Novo Tesouro',
  'achievements.items.newYearNewTreasure.earned':
    'Feliz Ano Novo! Sua primeira digitalização desbloqueou este prêmio festivo.',
  'achievements.items.newYearNewTreasure.unearned':
    'Digitalize durante a primeira semana do ano para começar com um troféu.',
  'achievements.items.luckyFind.title': 'Descoberta de Sorte',
  'achievements.items.luckyFind.earned': 'Sortudo você! Troféu de digitalização de sexta-feira 13 desbloqueado.',
  'achievements.items.luckyFind.unearned':
    'Digitalize na sexta-feira 13 para ganhar esta conquista peculiar e sortuda.',
  'achievements.items.juniorBlogger.title': 'Blogueiro Júnior',
  'achievements.items.juniorBlogger.earned':
    'Muito bem! Você compartilhou 10 digitalizações — sua jornada como Blogueiro Júnior começa.',
  'achievements.items.juniorBlogger.unearned':
    'Compartilhe 10 digitalizações com amigos para começar a espalhar suas descobertas de antiguidades.',
  'achievements.items.seniorBlogger.title': 'Blogueiro Sênior',
  'achievements.items.seniorBlogger.earned':
    'Fantástico! Você compartilhou 30 digitalizações — sua influência como Blogueiro Sênior cresce.',
  'achievements.items.seniorBlogger.unearned':
    'Compartilhe 30 digitalizações para alcançar o marco de Blogueiro Sênior.',
  'achievements.items.influencer.title': 'Influenciador',
  'achievements.items.influencer.earned':
    'Incrível! Você agora é um Influenciador — inspirando outros com suas descobertas de antiguidades.',
  'achievements.items.influencer.unearned':
    'Compartilhe 50 digitalizações com amigos para ganhar o reconhecimento social definitivo.',
  'achievements.items.sprinterScanner.title': 'Scanner Velocista',
  'achievements.items.sprinterScanner.earned':
    'Rápido desde o início! Você escaneou antiguidades por 10 dias consecutivos.',
  'achievements.items.sprinterScanner.unearned':
    'Escaneie antiguidades por 10 dias consecutivos para desbloquear o troféu Scanner Velocista.',
  'achievements.items.marathonScanner.title': 'Scanner Maratona',
  'achievements.items.marathonScanner.earned':
    'Campeão de resistência! 42 dias consecutivos - Scanner Maratona desbloqueado.',
  'achievements.items.marathonScanner.unearned':
    'Continue escaneando diariamente - 42 dias consecutivos lhe renderão o troféu Scanner Maratona.',
  'achievements.items.ultraScanner.title': 'Scanner Ultra',
  'achievements.items.ultraScanner.earned':
    'Imparável! 90 dias consecutivos - você conquistou o título de Scanner Ultra!',
  'achievements.items.ultraScanner.unearned':
    'Escaneie todos os dias por 90 dias para ganhar este troféu - a prova definitiva de dedicação.',

  // trophiesScreen
  'trophiesScreen.title': 'Troféus',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'Comece sua caça ao tesouro',
  'orvaneOnboarding.welcome.description': 'Descubra joias escondidas e antiguidades inestimáveis',
  'orvaneOnboarding.welcome.getStartedButton': 'Começar',
  'orvaneOnboarding.page1.title': 'Identifique qualquer antiguidade',
  'orvaneOnboarding.page1.description': 'Apenas tire uma foto do seu item vintage',
  'orvaneOnboarding.page1.onCameraText': 'Coloque sua antiguidade dentro da moldura.',
  'orvaneOnboarding.page2.title': 'Aprenda sua história e valor',
  'orvaneOnboarding.page2.description': 'Veja informações e adicione seus próprios detalhes',
  'orvaneOnboarding.page2.about.title': 'Sobre',
  'orvaneOnboarding.page2.about.subtitle': "Esta é uma lâmpada de mesa Tiffany 'Wisteria'",
  'orvaneOnboarding.page2.history.title': 'História',
  'orvaneOnboarding.page2.history.subtitle':
    "A lâmpada de mesa Tiffany 'Wisteria' é um dos designs mais colecionáveis criados pela Tiffany Studios no início do século 20...",
  'orvaneOnboarding.page3.title': 'Encontre correspondências visuais',
  'orvaneOnboarding.page3.description': 'Compare preços e escolha seu preço de venda',
  'orvaneOnboarding.page3.appBarTitle': 'Correspondências visuais',
  'orvaneOnboarding.page3.selling.title': 'Preço de venda',
  'orvaneOnboarding.page3.selling.subtitle':
    'Defina o preço pelo qual gostaria de vender (visível para outros no feed Explorar).',
  'orvaneOnboarding.page3.selling.setPrice': 'Definir preço',
  'orvaneOnboarding.page4.title': 'Conecte-se com colecionadores',
  'orvaneOnboarding.page4.description': 'Explore as descobertas de outros e compartilhe as suas',
  'orvaneOnboarding.page4.appBarTitle': 'Explorar',
  'orvaneOnboarding.page4.content.k20min': '20 min atrás',
  'orvaneOnboarding.page4.content.k1h': '1 h atrás',
  'orvaneOnboarding.page4.firstTitle': 'Uma cômoda serpentina de mogno inicial de Jorge III',
  'orvaneOnboarding.page4.secondTitle': 'Luz noturna steampunk de câmera antiga',
  'orvaneOnboarding.page4.action.share': 'Compartilhar',
  'orvaneOnboarding.page4.action.contact': 'Contatar',
  'orvaneOnboarding.page4.visible.title': 'Visível',
  'orvaneOnboarding.page4.visible.everyone': 'Todos',
  'orvaneOnboarding.page4.visible.only': 'Só eu',
  'orvaneOnboarding.page5.title': 'Mostre sua coleção',
  'orvaneOnboarding.page5.description': 'Crie links da web ou PDFs com suas antiguidades',
  'orvaneOnboarding.page5.pdf.title': "Lâmpada de mesa Tiffany 'Wisteria'",
  'orvaneOnboarding.page5.pdf.price': 'Preço',
  'orvaneOnboarding.page5.pdf.origin': 'Origem',
  'orvaneOnboarding.page5.pdf.marker': 'Fabricante',
  'orvaneOnboarding.page5.pdf.time': 'Período',
  'orvaneOnboarding.page5.pdf.history': 'História',
  'orvaneOnboarding.page5.pdf.link': 'link',

  // topCollectors
  'topCollectors.screen.title': '🏆 Melhores Colecionadores',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `Publicado: ${count}`,
  ),
  'topCollectors.widget.title': 'Melhores Colecionadores',
  'topCollectors.widget.seeAll': 'Ver todos',

  // authorization
  'authorization.menuButton.title': 'Conta',
  'authorization.menuButton.unauthorizedSubtitle': 'Crie uma conta gratuita para manter suas antiguidades seguras.',
  'authorization.signUpScreen.title': 'Mantenha suas antiguidades seguras com uma conta',
  'authorization.signUpScreen.description':
    'Suas descobertas ficarão com você, mesmo se você trocar ou perder seu telefone.',
  'authorization.signUpScreen.apple': 'Continuar com Apple',
  'authorization.signUpScreen.google': 'Continuar com Google',
  'authorization.signUpScreen.email': 'Continuar com Email',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('Ao continuar, você concorda com a\n'),
      privacy('Política de Privacidade'),
      plainSpan(' e os '),
      terms('Termos de uso'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('Tem uma conta? '), logIn('Fazer login')],
  ),
  'authorization.accountNotFound.title': 'Conta não encontrada',
  'authorization.accountNotFound.description':
    'Não conseguimos encontrar uma conta com essas credenciais. Gostaria de criar uma nova conta?',
  'authorization.accountNotFound.createButton': 'Criar conta',
  'authorization.alreadyLogIn.title': 'Você já tem uma conta, quer fazer login?',
  'authorization.alreadyLogIn.description':
    'Os escaneamentos que você fez enquanto estava deslogado não serão salvos na sua conta.',
  'authorization.alreadyLogIn.action': 'Sim, faça meu login',
  'authorization.changeAccountModal.title': 'Quer trocar de conta?',
  'authorization.changeAccountModal.description': 'Você pode fazer login em uma conta existente ou criar uma nova.',
  'authorization.changeAccountModal.action': 'Trocar conta',
  'authorization.deleteAccountModal.title': 'Quer excluir a conta?',
  'authorization.deleteAccountModal.description':
    'Todas as suas antiguidades, resultados de escaneamento e coleções serão permanentemente excluídos.',
  'authorization.deleteAccountModal.action': 'Excluir minha conta',

  // accountScreen
  'accountScreen.title': 'Conta',
  'accountScreen.emailTitle': 'Você está logado como ',
  'accountScreen.subtitle':
    'Agora você pode usar o Orvane em todos os seus dispositivos com esta conta. Seus itens estão salvos com segurança.',
  'accountScreen.actions.changeAccount': 'Trocar conta',
  'accountScreen.actions.delete': 'Excluir minha conta',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'Nenhuma publicação encontrada',
  'emptySearchFeedResult.description': 'Tente uma busca diferente.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'Nenhuma coleção encontrada',
  'emptySearchCollectionsResult.description': 'Tente uma busca diferente ou crie uma nova coleção.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'Nenhum item encontrado',
  'emptySearchItemsResult.description': 'Tente uma busca diferente.',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'Selecionado',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `Versão ${version} Disponível agora`,
  ),
  'whatsNew.subtitle': 'O que há de novo',

  // ebayLink
  'ebayLink.title': 'Adicione seu link de listagem do eBay para que outros possam ver este item no eBay.',
  'ebayLink.actions.add': 'Adicionar link para',
  'ebayLink.actions.edit': 'Editar link para',
  'ebayLink.actions.view': 'Ver no',
  'ebayLink.modal.title': 'Link para eBay',
  'ebayLink.modal.description': 'Adicione seu link de listagem do eBay.',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'URL inválida',
  'ebayLink.help.title': 'Link para eBay',
  'ebayLink.help.description':
    'Adicione seu link de listagem do eBay a qualquer publicação de item. Sua publicação mostrará um botão "Ver no eBay" em Explorar para que outros possam abrir a listagem instantaneamente.\n\nUma forma rápida de compartilhar, promover e vender suas descobertas.',
  'ebayLink.help.action': 'Adicionar link',

  // selectAccountScreen
  'selectAccountScreen.title': 'Continuar com uma conta',
  'selectAccountScreen.description': 'Faça login com uma conta existente ou crie uma nova.',
  'selectAccountScreen.action': 'Criar uma nova conta',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'Conta excluída',
  'deletedAccountScreen.description':
    'Parece que sua conta foi removida. Crie uma nova para continuar ou entre em contato com o suporte para ajuda.',
  'deletedAccountScreen.action': 'Contatar Suporte',
};

/** The Portuguese text tree, loaded on demand as a unit of its own. */
export class TranslationsPt extends Translations {
  /**
   * Takes no arguments, so a caller cannot pair this table with another locale. The table is a
   * module constant that is already filled when a constructor call can run, and building a second
   * instance does not rebuild it: both calls pass on the same textsPt object, so a change made to
   * that object in place would not be confined to one instance.
   */
  constructor() {
    // The locale given here is separate from the 'pt' code written inside each pluralText entry,
    // so changing one does not change the other. Plural builders return all their forms at once
    // and leave the choice to pluralText: for n = 3, the builder of
    // selectCollectionScreen.itemLabel yields zero "Nenhum item", one "3 item" and other "3
    // itens". A form's wording must therefore be right only for the counts that select it. That
    // entry has a zero form, whereas general.itemsValueLabel supplies just one and other.
    super({ locale: AppLocale.pt, texts: textsPt });
  }
}
