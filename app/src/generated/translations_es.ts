/*
 * Holds the app's Spanish wording as one flat table and hands it to the shared Translations base
 * class through a small subclass. Fixed texts are plain strings; the others are built when the
 * module loads by textWithParams, pluralText or richText, which take the entry's key again, its
 * parameter names and a callback that runs on the arguments. Plural callbacks return every form,
 * such as "1 artículo" and "1 artículos" for n = 1, and leave the choice to pluralText under 'es'.
 * Rich callbacks return spans in reading order, with joining blanks kept inside the plain spans. A
 * renamed key or parameter must therefore change in each place it is written.
 */
import { pluralText, richText, textWithParams } from '@/i18n/text_functions';
import { plainSpan, type SpanBuilder } from '@/i18n/text_span';
import { AppLocale } from './app_locale';
import type { TextTable } from './texts_en';
import { Translations } from './translations';

// Every Spanish text of the app: one entry per key of the text tree, in tree order. The table has
// the type of the whole English table, so a key left out is a type error and no Spanish screen
// falls back to English. Texts are exact, down to straight quotes, trailing blanks and emoji variation
// selectors; `**` marks a bold run in the article lists and the help bullets.
const textsEs: TextTable = {
  // migration
  'migration.modal.title': 'Mantén tus antigüedades a salvo',
  'migration.modal.description':
    'Sincroniza Orvane con tu cuenta de Apple para mantener todos tus datos seguros, incluso si cambias o pierdes tu teléfono.',
  'migration.modal.primaryButton': 'Sincronizar ahora',
  'migration.modal.secondaryButton': 'Tal vez más tarde',
  'migration.progress.appbarTitle': 'Sincronizar datos',
  'migration.progress.title': 'Sincronización en progreso…',
  'migration.progress.subtitle': 'Por favor, mantén esta pantalla abierta.',
  'migration.progress.description':
    'No cambies de aplicación ni apagues la pantalla hasta que se complete la sincronización. ',
  'migration.progress.error': 'La sincronización encontró un error',
  'migration.progress.hide.title':
    'Tu colección es grande, por lo que la sincronización puede tomar un poco más de tiempo. Puedes seguir usando Orvane mientras se ejecuta en segundo plano.',
  'migration.progress.hide.action': 'Volver al inicio',
  'migration.success.title': 'Cuentas sincronizadas',
  'migration.success.description':
    'Tu cuenta de Orvane ahora está sincronizada de forma segura con tu cuenta de Apple.',

  // general
  'general.actions.copied': textWithParams(
    'general.actions.copied',
    ['name'],
    ({ name }: { name: string }) => `${name} copiado`,
  ),
  'general.actions.showAll': 'Mostrar todo',
  'general.actions.search': 'Buscar',
  'general.actions.loading': 'Cargando',
  'general.actions.tryAgain': 'Intentar de nuevo',
  'general.actions.notNow': 'Ahora no',
  'general.actions.ok': 'OK',
  'general.actions.continueAction': 'Continuar',
  'general.actions.retry': 'Reintentar',
  'general.actions.seeAll': 'Ver todo',
  'general.actions.apply': 'Aplicar',
  'general.actions.collect': 'Recoger',
  'general.actions.refine': 'Refinar',
  'general.actions.showLess': 'Mostrar menos',
  'general.actions.listen': 'Escuchar',
  'general.actions.editPhoto': 'Editar foto',
  'general.actions.save': 'Guardar',
  'general.actions.cancel': 'Cancelar',
  'general.actions.share': 'Compartir',
  'general.actions.remove': 'Eliminar',
  'general.actions.submit': 'Enviar',
  'general.actions.following': 'Siguiendo',
  'general.actions.follow': 'Seguir',
  'general.actions.unfollow': 'Dejar de seguir',
  'general.actions.close': 'Cerrar',
  'general.unfollowDialog.title': '¿Dejar de seguir al coleccionista?',
  'general.unfollowDialog.message': 'Sus publicaciones ya no aparecerán en el feed de Siguiendo.',
  'general.unfollowDialog.unfollowButton': 'Dejar de seguir',
  'general.unfollowDialog.cancelButton': 'Cancelar',
  'general.units.mm': 'mm',
  'general.units.gramm': 'g',
  'general.unknownLabel': 'Desconocido',
  'general.anonymousLabel': 'Anónimo',
  'general.timePastLabel.s': textWithParams('general.timePastLabel.s', ['n'], ({ n }: { n: number }) => `hace ${n}s`),
  'general.timePastLabel.m': textWithParams('general.timePastLabel.m', ['n'], ({ n }: { n: number }) => `hace ${n}m`),
  'general.timePastLabel.h': textWithParams('general.timePastLabel.h', ['n'], ({ n }: { n: number }) => `hace ${n}h`),
  'general.timePastLabel.d': textWithParams('general.timePastLabel.d', ['n'], ({ n }: { n: number }) => `hace ${n}d`),
  'general.theme.name.system': 'Sistema',
  'general.theme.name.light': 'Claro',
  'general.theme.name.dark': 'Oscuro',
  'general.currency.name.usd': 'Dólar Estadounidense',
  'general.currency.name.eur': 'Euro',
  'general.currency.name.gbp': 'Libra Esterlina',
  'general.contactType.email': 'Email',
  'general.contactType.instagram': 'Instagram',
  'general.contactType.whatsapp': 'WhatsApp',
  'general.contactType.facebook': 'Facebook',
  'general.contactType.phone': 'Teléfono',
  'general.contactHint.email': '',
  'general.contactHint.instagram': 'nombre de usuario',
  'general.contactHint.whatsapp': 'agregar número de WhatsApp',
  'general.contactHint.facebook': 'nombre de usuario',
  'general.contactHint.phone': 'agregar número de teléfono',
  'general.itemsValueLabel': pluralText('general.itemsValueLabel', ['n'], 'es', ({ n }: { n: number }) => ({
    one: `${n} artículo`,
    other: `${n} artículos`,
  })),
  'general.collectionsValueLabel': pluralText('general.collectionsValueLabel', ['n'], 'es', ({ n }: { n: number }) => ({
    one: `${n} colección`,
    other: `${n} colecciones`,
  })),
  'general.itemsLabel': pluralText('general.itemsLabel', ['n'], 'es', (_args: { n: number }) => ({
    one: `Artículo`,
    other: `Artículos`,
  })),
  'general.totalLabel': 'Total',
  'general.cancelButton': 'Cancelar',
  'general.doneButton': 'Listo',
  'general.selectItemsButton': 'Seleccionar artículos',
  'general.selectedItemsLabel': textWithParams(
    'general.selectedItemsLabel',
    ['n'],
    ({ n }: { n: number }) => `Seleccionado (${n})`,
  ),
  'general.noItemsSelectedMessage': 'No hay artículos seleccionados',
  'general.filterCategory.name.furniture': 'Muebles',
  'general.filterCategory.name.decorArt': 'Arte Decorativo',
  'general.filterCategory.name.jewelry': 'Joyería',
  'general.filterCategory.name.watches': 'Relojes',
  'general.filterCategory.name.coins': 'Monedas',
  'general.filterCategory.name.stamps': 'Sellos',
  'general.filterCategory.name.ceramicsAndPorcelain': 'Cerámica y Porcelana',
  'general.filterCategory.name.glassware': 'Cristalería',
  'general.filterCategory.name.silverAndMetalware': 'Plata y Metales',
  'general.filterCategory.name.books': 'Libros',
  'general.filterCategory.name.toys': 'Juguetes',
  'general.filterCategory.name.vintage': 'Vintage',
  'general.filterCategory.name.fashion': 'Moda',
  'general.filterCategory.name.tools': 'Herramientas',
  'general.filterCategory.name.other': 'Otros',

  // publicProfileScreen
  'publicProfileScreen.listTitle': 'Publicado',
  'publicProfileScreen.noItems': 'Aún no hay artículos',
  'publicProfileScreen.contactButton': 'Contactar',
  'publicProfileScreen.emptyPosts.title': 'Aún no hay publicaciones',
  'publicProfileScreen.emptyPosts.description': 'Síguelo para ver sus publicaciones cuando empiece a compartir.',

  // antiquePdf
  'antiquePdf.sections.price': 'Precio estimado',
  'antiquePdf.sections.sellingPrice': 'Precio de venta',
  'antiquePdf.sections.origin': 'Origen',
  'antiquePdf.sections.maker': 'Fabricante',
  'antiquePdf.sections.time': 'Período de tiempo',
  'antiquePdf.sections.history': 'Historia',

  // manageGroupScreen
  'manageGroupScreen.actions.goToHistory': 'Historial de fotos',
  'manageGroupScreen.actions.addAntiques': 'Agregar antigüedades',
  'manageGroupScreen.actions.addItem': 'Agregar artículo',
  'manageGroupScreen.actions.takePhoto': 'Tomar una foto',
  'manageGroupScreen.actions.rename': 'Renombrar',
  'manageGroupScreen.actions.delete': 'Eliminar',
  'manageGroupScreen.empty.title': 'Aún no hay elementos',
  'manageGroupScreen.empty.description':
    'Toma una foto o usa tu Historial de fotos para agregar antigüedades a tu colección.',
  'manageGroupScreen.stats.averagePrice': 'Valor Estimado de la Colección',
  'manageGroupScreen.stats.averagePriceTooltip':
    'Valor aproximado según los precios medios de mercado de los artículos.',

  // selectItemsScreen
  'selectItemsScreen.title': 'Agregar antigüedades',
  'selectItemsScreen.action': textWithParams(
    'selectItemsScreen.action',
    ['n'],
    ({ n }: { n: number }) => `Agregar antigüedades (${n})`,
  ),

  // feedScreen
  'feedScreen.title': 'Explorar',
  'feedScreen.searchFeed.hint': 'Buscar artículos',
  'feedScreen.actions.share': 'Compartir',
  'feedScreen.actions.contact': 'Contactar',
  'feedScreen.noPostsFound.title': 'No se encontraron publicaciones',
  'feedScreen.noPostsFound.description': 'Prueba a cambiar los filtros.',
  'feedScreen.noPosts.title': 'Aún no hay publicaciones',
  'feedScreen.noPosts.description': 'Empieza a seguir a coleccionistas para ver aquí sus hallazgos.',
  'feedScreen.filterSheet.title': 'Filtros',
  'feedScreen.filterSheet.onlyPriced': 'Mostrar solo artículos con precio',
  'feedScreen.filterSheet.category': 'Categoría',
  'feedScreen.filterSheet.clearAll': 'Borrar todo',
  'feedScreen.filterSheet.apply': 'Aplicar',
  'feedScreen.tabs.all': 'Todos',
  'feedScreen.tabs.following': 'Siguiendo',
  'feedScreen.tabs.top': 'Top',
  'feedScreen.emptyFollowing.noPosts.title': 'Aún no hay publicaciones',
  'feedScreen.emptyFollowing.noPosts.description': 'Sigue a más coleccionistas para ver aquí sus hallazgos.',
  'feedScreen.emptyFollowing.noFollowings.title': 'Aún no hay publicaciones',
  'feedScreen.emptyFollowing.noFollowings.description':
    'Empieza a seguir a coleccionistas para ver aquí sus hallazgos.',

  // feedHelpScreen
  'feedHelpScreen.title': 'Explora más',
  'feedHelpScreen.description':
    'Bienvenido a Explorar — tu espacio para mostrar antigüedades, conectar con coleccionistas y descubrir oportunidades.',
  'feedHelpScreen.bullets.0': 'Escanea tu antigüedad con Orvane.',
  'feedHelpScreen.bullets.1': 'Activa el estado **Publicado** para compartirla en el feed de Explorar.',
  'feedHelpScreen.bullets.2':
    'Tu artículo, junto con tu información de contacto, se vuelve **visible** para otros miembros de Orvane.',
  'feedHelpScreen.bullets.3':
    'Los coleccionistas interesados pueden **contactarte** directamente para discutir, intercambiar conocimientos o hacer ofertas.',
  'feedHelpScreen.cards.0': 'Compartir hallazgos',
  'feedHelpScreen.cards.1': 'Conectar',
  'feedHelpScreen.cards.2': 'Hacer tratos',

  // splashScreen
  'splashScreen.loading': 'Cargando...',

  // onboarding
  'onboarding.continueButton': 'Continuar',

  // onboardingAntique
  'onboardingAntique.page1.title': 'Comienza tu Búsqueda del Tesoro',
  'onboardingAntique.page1.description': 'Descubre joyas ocultas y antigüedades invaluables',
  'onboardingAntique.page1.item1': 'Collar de Ruzavavid Zoruvu',
  'onboardingAntique.page1.item2': 'Cuenco de porcelana de la dinastía Ming',
  'onboardingAntique.page1.item3': 'Dos magnolias sobre felpa azul de Zuzez',
  'onboardingAntique.page1.boughtTitle': 'Comprado:',
  'onboardingAntique.page1.worthTitle': 'Valor:',
  'onboardingAntique.page2.title': 'Identifica cualquier antigüedad',
  'onboardingAntique.page2.description': 'Solo toma una foto de tu objeto vintage',
  'onboardingAntique.page3.title': 'Conoce su historia y su valor',
  'onboardingAntique.page3.description': 'Descubre el origen, la historia y el precio de mercado',
  'onboardingAntique.page3.about.title': 'Acerca de',
  'onboardingAntique.page3.about.content': "Esta es una lámpara de mesa 'Glicina' de Tiffany",
  'onboardingAntique.page3.price.title': 'Precio estimado',
  'onboardingAntique.page3.price.content': 'Rango de precios',
  'onboardingAntique.page3.price.value': '$5,000 - $60,000',
  'onboardingAntique.page3.visualMatches.title': 'Coincidencias visuales',
  'onboardingAntique.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item1.description': 'Artículos para el hogar Palmeto Grupos japoneses que son',
  'onboardingAntique.page3.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page3.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page3.visualMatches.item2.description': 'Artículos para el hogar Palmeto Grupos japoneses que son',
  'onboardingAntique.page3.visualMatches.item2.price': '$21,450',
  'onboardingAntique.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page3.visualMatches.item3.description': 'Artículos para el hogar Palmeto Grupos japoneses que son',
  'onboardingAntique.page3.visualMatches.item3.price': '$50',
  'onboardingAntique.page3.history.title': 'Historia',
  'onboardingAntique.page3.history.content':
    "La lámpara de mesa 'Glicina' de Tiffany es uno de los diseños más coleccionables creados por Tiffany Studios a principios del siglo XX...",
  'onboardingAntique.page3.actions.showAll': 'Mostrar todo',
  'onboardingAntique.page3.actions.listen': 'Escuchar',
  'onboardingAntique.page4.title': 'Encuentra artículos similares',
  'onboardingAntique.page4.description': 'Descubre coincidencias visuales y compara precios',
  'onboardingAntique.page4.price.content': 'Rango de precios',
  'onboardingAntique.page4.price.value': '$5,000 - $60,000',
  'onboardingAntique.page4.visualMatches.title': 'Coincidencias visuales',
  'onboardingAntique.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item1.description':
    'Borde de glicina 24", lámpara Tiffany, lámpara de pie, lámpara de vidrio emplomado, Tiffany Studios, lámpara de peonía, lámpara de oficina, interior',
  'onboardingAntique.page4.visualMatches.item1.price': '$18,470',
  'onboardingAntique.page4.visualMatches.item2.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item2.description':
    'Lámpara de mosaico, lámpara de vidrio emplomado, lámpara Tiffany, decoración del hogar, lámpara de diseño clásico, vidrio a medida, lámpara, lámpara de mesa, lámpara de escritorio, lámpara de pavo real',
  'onboardingAntique.page4.visualMatches.item2.price': '$16,230',
  'onboardingAntique.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingAntique.page4.visualMatches.item3.description': 'Artículos para el hogar Palmeto Grupos japoneses que son',
  'onboardingAntique.page4.visualMatches.item3.price': '$13,745',
  'onboardingAntique.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item4.description':
    'Lámpara de pie Tiffany borde de glicina 24", diseño de vidrio emplomado, estilo peonía, perfecta para interiores de oficina',
  'onboardingAntique.page4.visualMatches.item4.price': '$11,200',
  'onboardingAntique.page4.visualMatches.item5.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item5.description': '',
  'onboardingAntique.page4.visualMatches.item5.price': '$14,500',
  'onboardingAntique.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingAntique.page4.visualMatches.item6.description': '',
  'onboardingAntique.page4.visualMatches.item6.price': '$12,900',

  // onboardingStamps
  'onboardingStamps.page1.title': 'Descubre las historias de los sellos',
  'onboardingStamps.page1.description': 'Descubre la historia detrás de cada sello',
  'onboardingStamps.page2.title': 'Identifica cualquier sello',
  'onboardingStamps.page2.description': 'Toma una foto - reconoceremos el país y el año',
  'onboardingStamps.page3.title': 'Conoce su historia y su valor',
  'onboardingStamps.page3.description': 'Descubre el origen, la historia y el precio de mercado',
  'onboardingStamps.page3.about.title': 'Acerca de',
  'onboardingStamps.page3.about.content': "Sello postal chino 'Año del Mono'",
  'onboardingStamps.page3.price.title': 'Precio estimado',
  'onboardingStamps.page3.price.content': 'Rango de precios',
  'onboardingStamps.page3.price.value': '$1,500 - $3,000',
  'onboardingStamps.page3.visualMatches.title': 'Coincidencias visuales',
  'onboardingStamps.page3.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item1.description': 'Artículos domésticos japoneses Palmeto de grupos',
  'onboardingStamps.page3.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page3.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page3.visualMatches.item2.description': 'Artículos domésticos japoneses Palmeto de grupos',
  'onboardingStamps.page3.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page3.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page3.visualMatches.item3.description': 'Artículos domésticos japoneses Palmeto de grupos',
  'onboardingStamps.page3.visualMatches.item3.price': '$50',
  'onboardingStamps.page3.history.title': 'Historia',
  'onboardingStamps.page3.history.content':
    "Este es el famoso sello 'Año del Mono' emitido por China en 1980 como parte de la serie T46 del Año Nuevo Lunar. Presenta un...",
  'onboardingStamps.page3.actions.showAll': 'Mostrar todo',
  'onboardingStamps.page3.actions.listen': 'Escuchar',
  'onboardingStamps.page4.title': 'Encuentra artículos similares',
  'onboardingStamps.page4.description': 'Descubre coincidencias visuales y compara su valor',
  'onboardingStamps.page4.price.title': 'Precio estimado',
  'onboardingStamps.page4.price.content': 'Rango de precios',
  'onboardingStamps.page4.price.value': '$1,500 - $3,000',
  'onboardingStamps.page4.visualMatches.title': 'Coincidencias visuales',
  'onboardingStamps.page4.visualMatches.item1.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item1.description':
    'China. MNH Yvert 2316. 1980. 8 cts rojo, negro y oro. MAGNÍFICO Y RARO.',
  'onboardingStamps.page4.visualMatches.item1.price': '$1,200',
  'onboardingStamps.page4.visualMatches.item2.title': 'ebay.com.sg',
  'onboardingStamps.page4.visualMatches.item2.description':
    'China Año del Mono T46 (1-1) 1980 8 Fen China Sello Carta Pin',
  'onboardingStamps.page4.visualMatches.item2.price': '$2,050',
  'onboardingStamps.page4.visualMatches.item3.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item3.description': 'Artículos domésticos japoneses Palmeto de grupos',
  'onboardingStamps.page4.visualMatches.item3.price': '$1,505',
  'onboardingStamps.page4.visualMatches.item4.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item4.description': 'Artículos domésticos japoneses Palmeto de grupos',
  'onboardingStamps.page4.visualMatches.item4.price': '$11,200',
  'onboardingStamps.page4.visualMatches.item5.title': 'ebay.com',
  'onboardingStamps.page4.visualMatches.item5.description': '',
  'onboardingStamps.page4.visualMatches.item5.price': '$14,500',
  'onboardingStamps.page4.visualMatches.item6.title': 'amazon.com',
  'onboardingStamps.page4.visualMatches.item6.description': '',
  'onboardingStamps.page4.visualMatches.item6.price': '$12,900',

  // homeScreen
  'homeScreen.title': 'Escanea y explora',
  'homeScreen.titleAntique': 'Fotografía y explora',
  'homeScreen.titleStamps': 'Fotografía y explora',
  'homeScreen.subtitlesAntique.first': 'un busto',
  'homeScreen.subtitlesAntique.second': 'una joya',
  'homeScreen.subtitlesAntique.third': 'un jarrón',
  'homeScreen.subtitlesAntique.fourth': 'una pintura',
  'homeScreen.subtitlesAntique.sixth': 'un accesorio para el hogar',
  'homeScreen.subtitlesAntique.seventh': 'una joya',
  'homeScreen.subtitlesAntique.eighth': 'una alfombra',
  'homeScreen.subtitlesAntique.ninth': 'una moneda',
  'homeScreen.subtitlesAntique.tenth': 'un sello',
  'homeScreen.subtitlesAntique.eleventh': 'un libro',
  'homeScreen.subtitlesAntique.twelfth': 'una muñeca',
  'homeScreen.scanButton': 'Tomar una foto',
  'homeScreen.bottomNavigationBar.feed': 'Explorar',
  'homeScreen.bottomNavigationBar.scan': 'Escanear',
  'homeScreen.bottomNavigationBar.collection': 'Colección',
  'homeScreen.bottomNavigationBar.collectionAntique': 'Antigüedades',
  'homeScreen.photoSearchHistory.title': 'Ya reconocidos',
  'homeScreen.photoSearchHistory.historyButton': 'Historial',
  'homeScreen.photoSearchHistory.historyButtonAntique': 'Mis antigüedades',
  'homeScreen.photoSearchHistory.empty.title': 'Aún no hay artículos',
  'homeScreen.photoSearchHistory.empty.subtitle': 'Escanea tu primera antigüedad para empezar a crear tu colección.',
  'homeScreen.photoSearchHistory.empty.scanButton': 'Escanear',
  'homeScreen.orvaneWikiCarousel.title': 'Wiki',
  'homeScreen.orvaneWikiCarousel.showAll': 'Todos los artículos',

  // editProfileScreen
  'editProfileScreen.title': 'Editar perfil',
  'editProfileScreen.fileds.name': 'Nombre',
  'editProfileScreen.fileds.username': 'Nombre de usuario',
  'editProfileScreen.fileds.contact': 'Contacto',
  'editProfileScreen.fileds.contactDescription':
    'Añade tu información de contacto para que los coleccionistas puedan comunicarse contigo (o déjala vacía).',
  'editProfileScreen.contactField.errors.invalidEmail': 'Por favor, introduce un email válido',
  'editProfileScreen.contactField.errors.invalidInstagram':
    'Por favor, introduce un nombre de usuario o URL de Instagram válidos',
  'editProfileScreen.contactField.errors.invalidWhatsapp': 'Por favor, introduce un número de WhatsApp válido',
  'editProfileScreen.contactField.errors.invalidFacebook':
    'Por favor, introduce un nombre de usuario o URL de Facebook válidos',
  'editProfileScreen.contactField.errors.invalidPhone': 'Por favor, introduce un número de teléfono válido',
  'editProfileScreen.removeAvatarModal': '¿Quieres eliminar la foto?',

  // profileScreen
  'profileScreen.title': 'Ajustes',
  'profileScreen.postsLabel': 'Publicaciones',
  'profileScreen.followersLabel': 'Seguidores',
  'profileScreen.followingLabel': 'Siguiendo',
  'profileScreen.migration.title': 'Sincronizar datos',
  'profileScreen.migration.description':
    'Sincroniza Orvane con tu cuenta de Apple para mantener tus antigüedades seguras',
  'profileScreen.email': 'Email',
  'profileScreen.anonymous': 'Usuario Anónimo',
  'profileScreen.userId': 'ID de Usuario',
  'profileScreen.linkEmailButton': 'Vincular Cuenta de Email',
  'profileScreen.linkEmailTitle': 'Vincular tu Cuenta',
  'profileScreen.linkEmailDescription':
    'Convierte tu cuenta anónima en una cuenta completa añadiendo tu email y una contraseña',
  'profileScreen.emailField.label': 'Email',
  'profileScreen.emailField.errors.mandatory': 'Por favor ingresa tu email',
  'profileScreen.passwordField.label': 'Contraseña',
  'profileScreen.passwordField.errors.mandatory': 'Por favor ingresa tu contraseña',
  'profileScreen.confirmButton': 'Vincular Cuenta',
  'profileScreen.successMessage': 'Email vinculado correctamente',
  'profileScreen.errorMessage': 'No se pudo vincular el email',
  'profileScreen.supportButton': 'Contactar soporte',
  'profileScreen.supportLabels.emailTitle': 'Por favor, escribe tu mensaje encima de esta línea',
  'profileScreen.appTutorialButton': 'Tutorial de la app',
  'profileScreen.themeButton': 'Modo oscuro',
  'profileScreen.languageButton': 'Idioma',
  'profileScreen.currencyButton': 'Moneda',
  'profileScreen.privacyAndTerms': richText(
    'profileScreen.privacyAndTerms',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      privacy('Política de Privacidad'),
      plainSpan(' y '),
      terms('Términos de uso'),
    ],
  ),
  'profileScreen.editProfileButton': 'Editar perfil',
  'profileScreen.trophiesSection.title': 'Trofeos',
  'profileScreen.trophiesSection.showAll': 'Mostrar todo',
  'profileScreen.trophiesSection.empty.title': 'Trofeos',
  'profileScreen.trophiesSection.empty.subtitle': 'Completa tareas para recibir y coleccionar trofeos',
  'profileScreen.trophiesSection.empty.action': 'Mostrar todo',
  'profileScreen.antiqueWikiButton': 'Wiki de Antigüedades',

  // themeScreen
  'themeScreen.title': 'Modo oscuro',
  'themeScreen.modes.system': 'Sistema',
  'themeScreen.modes.light': 'Desactivado',
  'themeScreen.modes.dark': 'Activado',

  // languageScreen
  'languageScreen.title': 'Idioma',
  'languageScreen.saveButton': 'Guardar',

  // currencySelectScreen
  'currencySelectScreen.title': 'Moneda',
  'currencySelectScreen.saveButton': 'Guardar',

  // devScreen
  'devScreen.title': 'Menú de Desarrollador',
  'devScreen.actions.logoutButton': 'Cerrar Sesión',
  'devScreen.actions.restoreHasSeenOnboardingButton': 'Restaurar hasSeenOnboarding',
  'devScreen.snacks.hasSeenOnboardingRestored': 'hasSeenOnboarding restaurado',
  'devScreen.sections.accountManagement': 'Gestión de Cuenta',
  'devScreen.sections.developerOptions': 'Opciones de Desarrollador',

  // photoAppBar
  'photoAppBar.infoButton': 'Info',
  'photoAppBar.helpAntiqueModal.title': 'Consejos de Fotos',
  'photoAppBar.helpAntiqueModal.tips.tip1': 'Muy lejos',
  'photoAppBar.helpAntiqueModal.tips.tip2': 'Muy borroso',
  'photoAppBar.helpAntiqueModal.tips.tip3': 'Múltiple',
  'photoAppBar.helpAntiqueModal.tips.tip4': 'Muy oscuro',

  // recognizeLandmarkScreen
  'recognizeLandmarkScreen.listenButton': 'Escuchar',
  'recognizeLandmarkScreen.pauseButton': 'Pausar',
  'recognizeLandmarkScreen.resumeButton': 'Reanudar',

  // recognizeAntiqueScreen
  'recognizeAntiqueScreen.loading': 'Analizando imagen...',
  'recognizeAntiqueScreen.loadingStub.title': 'POR FAVOR ESPERA',
  'recognizeAntiqueScreen.loadingStub.description': 'Identificando la antigüedad...',
  'recognizeAntiqueScreen.loadingStub.steps.step1': 'Analizando tus datos con IA',
  'recognizeAntiqueScreen.loadingStub.steps.step2': 'Procesando los detalles',
  'recognizeAntiqueScreen.loadingStub.steps.step3': 'Buscando coincidencias visuales',
  'recognizeAntiqueScreen.share.pdf': 'PDF',
  'recognizeAntiqueScreen.share.link': 'Enlace',
  'recognizeAntiqueScreen.editField.title': 'Editar información',
  'recognizeAntiqueScreen.editField.description':
    'Añade o ajusta detalles para mejorar la información de esta antigüedad.',
  'recognizeAntiqueScreen.editField.snack': textWithParams(
    'recognizeAntiqueScreen.editField.snack',
    ['name'],
    ({ name }: { name: string }) => `Información de ${name} actualizada`,
  ),
  'recognizeAntiqueScreen.sellingPrice.title': 'Precio de venta',
  'recognizeAntiqueScreen.sellingPrice.description':
    'Fija el precio al que te gustaría vender (visible para otros en el feed de exploración).',
  'recognizeAntiqueScreen.sellingPrice.action.add': 'Fijar precio',
  'recognizeAntiqueScreen.sellingPrice.action.edit': 'Editar precio',
  'recognizeAntiqueScreen.addPrice.title': 'Fijar precio',
  'recognizeAntiqueScreen.addPrice.titleEdit': 'Editar precio',
  'recognizeAntiqueScreen.addPrice.description':
    'Fija tu precio de venta. Será visible al compartir o publicar en el feed de Explorar.',
  'recognizeAntiqueScreen.addPrice.saveButton': 'Fijar precio',
  'recognizeAntiqueScreen.addPrice.removeButton': 'Eliminar',
  'recognizeAntiqueScreen.addPrice.removeModal.title': '¿Quieres eliminar el precio de venta?',
  'recognizeAntiqueScreen.addPrice.removeModal.description':
    'El precio ya no se mostrará al compartir o publicar en el feed de Explorar.',
  'recognizeAntiqueScreen.addPrice.removeModal.action': 'Eliminar precio',
  'recognizeAntiqueScreen.showAllButton': 'Mostrar todo',
  'recognizeAntiqueScreen.showLessButton': 'Mostrar menos',
  'recognizeAntiqueScreen.publishedTitle': 'Visible',
  'recognizeAntiqueScreen.aboutTitle': 'Acerca de',
  'recognizeAntiqueScreen.visualMathcesTitle': 'Coincidencias Visuales',
  'recognizeAntiqueScreen.priceTitle': 'Precio estimado',
  'recognizeAntiqueScreen.priceDescription':
    'Las estimaciones se basan en anuncios similares. El valor real depende del estado, la rareza y la demanda.',
  'recognizeAntiqueScreen.makerTitle': 'Fabricante',
  'recognizeAntiqueScreen.historyTitle': 'Historia',
  'recognizeAntiqueScreen.originTitle': 'Origen',
  'recognizeAntiqueScreen.timePeriodTitle': 'Período de tiempo',
  'recognizeAntiqueScreen.categorySheet.subtitle': 'Selecciona la categoría de esta antigüedad.',
  'recognizeAntiqueScreen.rarity.ultraRare': 'Ultra raro',
  'recognizeAntiqueScreen.rarity.veryRare': 'Muy raro',
  'recognizeAntiqueScreen.rarity.rare': 'Raro',
  'recognizeAntiqueScreen.rarity.uncommon': 'Poco común',
  'recognizeAntiqueScreen.rarity.common': 'Común',
  'recognizeAntiqueScreen.rarity.veryCommon': 'Muy común',
  'recognizeAntiqueScreen.rarity.legend.veryCommon': 'Muy común',
  'recognizeAntiqueScreen.rarity.legend.ultraRare': 'Ultra raro',
  'recognizeAntiqueScreen.rarity.descriptions.veryCommon': '🌟 Hallazgo bastante común',
  'recognizeAntiqueScreen.rarity.descriptions.common': '📦 Pieza común',
  'recognizeAntiqueScreen.rarity.descriptions.uncommon': '🔍 Descubrimiento poco común',
  'recognizeAntiqueScreen.rarity.descriptions.rare': '✨ ¡Hallazgo raro!',
  'recognizeAntiqueScreen.rarity.descriptions.veryRare': '💎 ¡Tesoro muy raro!',
  'recognizeAntiqueScreen.rarity.descriptions.ultraRare': '💎 ¡Has encontrado una joya!',
  'recognizeAntiqueScreen.refineButton': 'Refinar',
  'recognizeAntiqueScreen.refineButtonShort': 'Refinar',
  'recognizeAntiqueScreen.collectionButton.add': 'Coleccionar',
  'recognizeAntiqueScreen.collectionButton.move': 'Mover a',
  'recognizeAntiqueScreen.refineConfirmationModal.title': '¿Quieres refinar el resultado?',
  'recognizeAntiqueScreen.refineConfirmationModal.description': 'Se perderán tus cambios manuales.',
  'recognizeAntiqueScreen.refineConfirmationModal.action': 'Sí, refinar',
  'recognizeAntiqueScreen.publishSnack.published': 'Tu artículo ya está publicado',
  'recognizeAntiqueScreen.publishSnack.unpublished': 'Tu artículo ya no está publicado',
  'recognizeAntiqueScreen.refineModal.title': 'Refinar resultado',
  'recognizeAntiqueScreen.refineModal.description':
    'Añade detalles o comentarios sobre el artículo (p. ej., historia, origen) para mejorar la precisión.',
  'recognizeAntiqueScreen.refineModal.descriptionStamps':
    'Añade detalles o comentarios sobre el sello (p. ej., historia, origen) para mejorar la precisión.',
  'recognizeAntiqueScreen.refineModal.saveButton': 'Enviar',
  'recognizeAntiqueScreen.refineModal.example': richText(
    'recognizeAntiqueScreen.refineModal.example',
    ['example'],
    ({ example }: { example: SpanBuilder }) => [
      example('Ejemplo'),
      plainSpan(
        ': Reliquia familiar de Alemania, posiblemente anterior a la Segunda Guerra Mundial. Hay un pequeño escudo en la parte inferior y la palabra Meissen.',
      ),
    ],
  ),

  // selectCollectionScreen
  'selectCollectionScreen.title': 'Seleccionar colección',
  'selectCollectionScreen.searchHint': 'Buscar colecciones',
  'selectCollectionScreen.currentLabel': 'Colección actual',
  'selectCollectionScreen.empty.title': 'Aún no hay colecciones',
  'selectCollectionScreen.empty.description': 'Organiza fácilmente tus antigüedades en colecciones.',
  'selectCollectionScreen.empty.item.title': 'Mi Set❤\ufe0f',
  'selectCollectionScreen.createButton': 'Nueva colección',
  'selectCollectionScreen.itemLabel': pluralText(
    'selectCollectionScreen.itemLabel',
    ['n'],
    'es',
    ({ n }: { n: number }) => ({ zero: `Sin artículos`, one: `${n} artículo`, other: `${n} artículos` }),
  ),
  'selectCollectionScreen.snackbar.collectionSelected': pluralText(
    'selectCollectionScreen.snackbar.collectionSelected',
    ['n', 'name'],
    'es',
    ({ name }: { n: number; name: string }) => ({
      one: `Artículo movido a ${name}`,
      other: `Artículos movidos a ${name}`,
    }),
  ),

  // recognizeStampScreen
  'recognizeStampScreen.loadingStub.description': 'Identificando el sello...',
  'recognizeStampScreen.loadingStub.steps.step1': 'Analizando tus datos con IA',
  'recognizeStampScreen.loadingStub.steps.step2': 'Procesando los detalles del sello',
  'recognizeStampScreen.loadingStub.steps.step3': 'Buscando coincidencias visuales',

  // historyScreen
  'historyScreen.title': 'Historial',
  'historyScreen.titleAntique': 'Mis Antigüedades',
  'historyScreen.todayLabel': 'Hoy',
  'historyScreen.yesterdayLabel': 'Ayer',
  'historyScreen.visibility.public': 'Todos',
  'historyScreen.visibility.private': 'Solo yo',
  'historyScreen.tabs.collections': 'Colecciones',
  'historyScreen.tabs.history': 'Historial de escaneos',
  'historyScreen.newCollection.title': 'Nueva\ncolección',
  'historyScreen.manageActions.selectAll': 'Seleccionar todo',
  'historyScreen.manageActions.deselectAll': 'Deseleccionar todo',
  'historyScreen.manageButton': 'Gestionar',
  'historyScreen.searchCollections.hint': 'Buscar colecciones',
  'historyScreen.searchHistory.hint': 'Buscar artículos',
  'historyScreen.groups.allLabel': 'Todo',
  'historyScreen.groups.addGroupLabel': 'Crear conjunto',
  'historyScreen.groups.manageButton': 'Editar conjunto',
  'historyScreen.addGroupSheet.titleAdd': 'Nueva colección',
  'historyScreen.addGroupSheet.titleAddEdit': 'Editar colección',
  'historyScreen.addGroupSheet.description':
    'Introduce un nombre para tu nueva colección. Puedes renombrarla más tarde.',
  'historyScreen.addGroupSheet.nameLabel': 'Título',
  'historyScreen.addGroupSheet.itemsLabel': 'Seleccionar artículos',
  'historyScreen.addGroupSheet.emptyItemsLabel': 'Por favor seleccione uno o más artículos',
  'historyScreen.addGroupSheet.duplicateNameError': 'Ya existe un grupo con ese nombre',
  'historyScreen.addGroupSheet.createButton': 'Guardar',
  'historyScreen.addGroupSheet.deleteButton': 'Eliminar',
  'historyScreen.deleteGroupDialog.title': '¿Desea eliminar?',
  'historyScreen.deleteGroupDialog.message':
    'Esta colección se eliminará. Todas las antigüedades que contiene se conservarán.',
  'historyScreen.deleteGroupDialog.messageItems':
    'Esta colección se eliminará. Todos los artículos que contiene se conservarán.',
  'historyScreen.deleteGroupDialog.deleteButton': 'Eliminar',
  'historyScreen.deleteGroupDialog.cancelButton': 'Cancelar',
  'historyScreen.deleteItemFromSetDialog.title': '¿Quieres eliminar?',
  'historyScreen.deleteItemFromSetDialog.message': 'Esta antigüedad se eliminará de la app de forma permanente.',
  'historyScreen.deleteItemFromSetDialog.messageItems':
    'Este artículo se eliminará de tu colección de forma permanente.',
  'historyScreen.deleteItemFromSetDialog.deleteButton': 'Eliminar',
  'historyScreen.deleteItemFromSetDialog.cancelButton': 'Cancelar',
  'historyScreen.deleteItemDialog.title': '¿Desea eliminar?',
  'historyScreen.deleteItemDialog.message': 'Esta antigüedad se eliminará de la app de forma permanente.',
  'historyScreen.deleteItemDialog.messageStamps': 'Este sello se eliminará de tu colección de forma permanente.',
  'historyScreen.deleteItemDialog.deleteButton': 'Eliminar',
  'historyScreen.deleteItemDialog.cancelButton': 'Cancelar',
  'historyScreen.emptyAntiqueHistory.title': 'Aún no hay artículos',
  'historyScreen.emptyAntiqueHistory.description': 'Escanea tu primera antigüedad para empezar a crear tu colección.',
  'historyScreen.emptyAntiqueHistory.actionButton': 'Escanear',
  'historyScreen.stats.totalValue': 'Valor Estimado',
  'historyScreen.stats.totalValueTooltip': 'Valor aproximado según los precios medios de mercado de los artículos.',

  // cropPhotoScreen
  'cropPhotoScreen.cancelButton': 'Repetir',
  'cropPhotoScreen.rotateButton': 'Girar',
  'cropPhotoScreen.resetButton': 'Restablecer',
  'cropPhotoScreen.helpButton': 'Ayuda',

  // criticalUpdateScreen
  'criticalUpdateScreen.updateAvailableLabel': 'NUEVA ACTUALIZACIÓN DISPONIBLE',
  'criticalUpdateScreen.title': 'Actualiza tu aplicación a la última versión',
  'criticalUpdateScreen.subtitle': textWithParams(
    'criticalUpdateScreen.subtitle',
    ['appName'],
    ({ appName }: { appName: string }) =>
      `Para seguir usando ${appName}, y para recibir la mejor experiencia posible, necesitas actualizar tu app.`,
  ),
  'criticalUpdateScreen.action': 'Actualizar ahora',

  // nonCriticalUpdateAvailableModal
  'nonCriticalUpdateAvailableModal.title': 'Hay una nueva versión disponible',
  'nonCriticalUpdateAvailableModal.description': 'Actualiza la app a la última versión',
  'nonCriticalUpdateAvailableModal.primaryButton': 'Actualizar ahora',
  'nonCriticalUpdateAvailableModal.secondaryButton': 'Tal vez más tarde',

  // publishAntiqueModal
  'publishAntiqueModal.title': '¿Publicar tu antigüedad?',
  'publishAntiqueModal.description':
    'Una vez publicado, tu artículo e información de contacto aparecerán en el feed de Explorar para otros miembros de Orvane.',
  'publishAntiqueModal.primaryButton': 'Publicar ahora',
  'publishAntiqueModal.secondaryButton': 'Tal vez más tarde',

  // publishAndLinkAntiqueModal
  'publishAndLinkAntiqueModal.title': 'El artículo aún no está publicado',
  'publishAndLinkAntiqueModal.description': 'Publica el artículo para que otros puedan verlo.',
  'publishAndLinkAntiqueModal.primaryButton': 'Publicar y compartir enlace',
  'publishAndLinkAntiqueModal.secondaryButton': 'Tal vez más tarde',

  // publishAndLinkAntiqueModalWithContact
  'publishAndLinkAntiqueModalWithContact.title': 'El elemento no está publicado',
  'publishAndLinkAntiqueModalWithContact.description':
    'Publica el elemento para compartirlo. Una vez publicado, tu elemento y tu perfil también aparecerán en el feed de Explorar.',
  'publishAndLinkAntiqueModalWithContact.primaryButton': 'Publicar y compartir enlace',

  // exceptions
  'exceptions.nickNameUsed.title': 'Este nombre de usuario ya está en uso.',
  'exceptions.stampNotFound.title': '¡Vaya! No se encontró ningún sello',
  'exceptions.stampNotFound.description': 'No pudimos detectar un sello en esta foto. Intentémoslo de nuevo.',
  'exceptions.connection.title': 'Hmm…',
  'exceptions.connection.description':
    'Ahora mismo no hay conexión. Intentémoslo de nuevo cuando vuelvas a estar en línea.',
  'exceptions.unknown.title': '¡Ups! Eso no funcionó',
  'exceptions.unknown.description': 'Algo no salió como esperábamos. Por favor, inténtalo de nuevo en breve.',

  // cameraScreen
  'cameraScreen.buttons.flash': 'Flash',
  'cameraScreen.buttons.gallery': 'Fotos',
  'cameraScreen.hint': 'Coloca tu antigüedad dentro del marco.',
  'cameraScreen.photoSwitcher.title1': '1 foto',
  'cameraScreen.photoSwitcher.title2': '2 fotos',
  'cameraScreen.steps.step1.title': 'Coloca tu antigüedad dentro del marco.',
  'cameraScreen.steps.step2.title': 'Añade un primer plano de la marca, la etiqueta o la firma',

  // cameraPermissionModal
  'cameraPermissionModal.title': 'Acceso a Cámara',
  'cameraPermissionModal.description': 'Permite el acceso a la cámara tocando Cámara en los ajustes de tu dispositivo.',
  'cameraPermissionModal.primaryButton': 'Ajustes',
  'cameraPermissionModal.secondaryButton': 'Cancelar',

  // antiqueArticles
  'antiqueArticles.article1.title': 'Guía para principiantes del coleccionismo de antigüedades',
  'antiqueArticles.article1.subtitle': 'Empieza tu viaje por el mundo de las antigüedades con confianza y curiosidad.',
  'antiqueArticles.article1.sections.whatIsAntique.title': '¿Qué es una antigüedad?',
  'antiqueArticles.article1.sections.whatIsAntique.content': richText(
    'antiqueArticles.article1.sections.whatIsAntique.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Una antigüedad es generalmente cualquier objeto que tiene '),
      bold('al menos 100 años de antigüedad'),
      plainSpan(
        ' — desde muebles y herramientas hasta obras de arte y joyas. Pero en el coleccionismo, el término a veces se usa de manera más flexible para incluir también piezas vintage y retro.',
      ),
    ],
  ),
  'antiqueArticles.article1.sections.whyCollect.title': '¿Por qué coleccionar antigüedades?',
  'antiqueArticles.article1.sections.whyCollect.bullets.0': '🔎 **Valor histórico** – Cada objeto cuenta una historia.',
  'antiqueArticles.article1.sections.whyCollect.bullets.1':
    '💰 **Potencial de inversión** – Los hallazgos raros pueden aumentar de valor.',
  'antiqueArticles.article1.sections.whyCollect.bullets.2':
    '❤\ufe0f **Conexión personal** – Muchos comienzan con piezas heredadas o sentimentales.',
  'antiqueArticles.article1.sections.whyCollect.bullets.3':
    '🌱 **Pasatiempo sostenible** – Preservar y reutilizar el pasado es ecológico.',
  'antiqueArticles.article1.sections.whatToCollect.title': '¿Qué coleccionar?',
  'antiqueArticles.article1.sections.whatToCollect.subtitle':
    'Empieza por lo que te interesa. Categorías populares para principiantes:',
  'antiqueArticles.article1.sections.whatToCollect.items.0': 'Juguetes vintage',
  'antiqueArticles.article1.sections.whatToCollect.items.1': 'Cámaras antiguas',
  'antiqueArticles.article1.sections.whatToCollect.items.2': 'Porcelana y cerámica',
  'antiqueArticles.article1.sections.whatToCollect.items.3': 'Monedas y billetes',
  'antiqueArticles.article1.sections.whatToCollect.items.4': 'Joyas y relojes',
  'antiqueArticles.article1.sections.whatToCollect.items.5': 'Arte y carteles',
  'antiqueArticles.article1.sections.howToStart.title': '¿Cómo empezar?',
  'antiqueArticles.article1.sections.howToStart.bullets.0':
    '**Explora a tu alrededor** – Revisa áticos, sótanos, mercadillos, tiendas de segunda mano.',
  'antiqueArticles.article1.sections.howToStart.bullets.1':
    '**Investiga los objetos** – Usa Orvane o recursos confiables para aprender más.',
  'antiqueArticles.article1.sections.howToStart.bullets.2':
    '**Únete a comunidades de coleccionistas** – Foros en línea, grupos o clubes locales.',
  'antiqueArticles.article1.sections.howToStart.bullets.3':
    '**Comienza poco a poco** – Compra lo que te gusta, no solo lo que parece valioso.',
  'antiqueArticles.article1.sections.watchOut.title': 'Ten cuidado con',
  'antiqueArticles.article1.sections.watchOut.bullets.0':
    '🧪 **Falsificaciones y reproducciones** – Si parece demasiado perfecto, podría no ser antiguo.',
  'antiqueArticles.article1.sections.watchOut.bullets.1': '🧼 **Limpieza excesiva** – Puede reducir el valor.',
  'antiqueArticles.article1.sections.watchOut.bullets.2': '💸 **Pagar de más** – Compara precios antes de comprar.',
  'antiqueArticles.article1.sections.conclusion.title': 'Reflexión final',
  'antiqueArticles.article1.sections.conclusion.content':
    'Coleccionar antigüedades es más que un pasatiempo — es una forma de conectar con el pasado y ayudar a preservar la historia. Dale tiempo y curiosidad, y pronto tendrás el ojo de un coleccionista experimentado.',
  'antiqueArticles.article2.title': 'Cómo saber si tu antigüedad es valiosa',
  'antiqueArticles.article2.subtitle': '¿No sabes si tu hallazgo del ático vale algo? Así puedes averiguarlo.',
  'antiqueArticles.article2.sections.ageMatters.title': 'La edad importa — pero no lo es todo',
  'antiqueArticles.article2.sections.ageMatters.content':
    'El término antigüedad generalmente significa que un objeto tiene más de 100 años, pero la edad por sí sola no garantiza un alto valor. Una silla común del siglo XIX puede valer menos que una lámpara rara de mediados de siglo.',
  'antiqueArticles.article2.sections.conditionIsKey.title': 'El estado es clave',
  'antiqueArticles.article2.sections.conditionIsKey.subtitle':
    'Los coleccionistas prefieren piezas en buen estado o en su estado original. Lo que reduce el valor:',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.0': 'Arañazos o grietas profundas',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.1': 'Piezas reemplazadas',
  'antiqueArticles.article2.sections.conditionIsKey.bullets.2': 'Limpieza excesiva o repintado',
  'antiqueArticles.article2.sections.conditionIsKey.tip':
    'A veces se espera un poco de desgaste — ¡incluso puede añadir encanto!',
  'antiqueArticles.article2.sections.rarityValue.title': 'Rareza = Valor',
  'antiqueArticles.article2.sections.rarityValue.content':
    'Si se fabricaron pocos ejemplares — o solo unos pocos han sobrevivido —, el objeto podría ser valioso.',
  'antiqueArticles.article2.sections.rarityValue.subtitle': 'Pregúntate:',
  'antiqueArticles.article2.sections.rarityValue.bullets.0': '¿Es una **edición limitada**?',
  'antiqueArticles.article2.sections.rarityValue.bullets.1': '¿Fue **producido en masa** o hecho a mano?',
  'antiqueArticles.article2.sections.rarityValue.bullets.2': '¿Es difícil de encontrar hoy en día?',
  'antiqueArticles.article2.sections.makerOrBrand.title': 'Fabricante o marca',
  'antiqueArticles.article2.sections.makerOrBrand.subtitle':
    'Busca firmas, sellos, etiquetas o grabados. Las piezas de fabricantes conocidos pueden valer mucho más. Por ejemplo:',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.0': 'Una lámpara Tiffany frente a una sin marca',
  'antiqueArticles.article2.sections.makerOrBrand.bullets.1': 'Un Rolex frente a un reloj vintage genérico',
  'antiqueArticles.article2.sections.makerOrBrand.banner.title':
    'Usa el reconocimiento de imágenes de Orvane para ayudar a identificar marcas y fabricantes.',
  'antiqueArticles.article2.sections.makerOrBrand.banner.action': 'Escanear ahora',
  'antiqueArticles.article2.sections.provenanceStory.title': 'Procedencia e historia',
  'antiqueArticles.article2.sections.provenanceStory.content':
    'Los objetos con una historia documentada o un pasado interesante suelen alcanzar precios más altos. Una pieza que perteneció a alguien famoso, o que está ligada a un acontecimiento histórico, atrae especialmente a los compradores.',
  'antiqueArticles.article2.sections.marketTrends.title': 'Tendencias del mercado',
  'antiqueArticles.article2.sections.marketTrends.subtitle':
    'Igual que la moda, el valor de las antigüedades sigue las tendencias del momento. Por ejemplo:',
  'antiqueArticles.article2.sections.marketTrends.bullets.0': 'El estilo de mediados de siglo está en auge',
  'antiqueArticles.article2.sections.marketTrends.bullets.1': 'Las piezas Art Deco están aumentando de valor',
  'antiqueArticles.article2.sections.marketTrends.bullets.2':
    'Ciertos tipos de juguetes o recuerdos publicitarios siempre tienen demanda',
  'antiqueArticles.article2.sections.conclusion.title': 'Consejo final: Obtén una segunda opinión',
  'antiqueArticles.article2.sections.conclusion.subtitle':
    'Aplicaciones como Orvane son un gran primer paso, pero también puedes consultar:',
  'antiqueArticles.article2.sections.conclusion.bullets.0': 'Tiendas locales de antigüedades',
  'antiqueArticles.article2.sections.conclusion.bullets.1': 'Casas de subastas',
  'antiqueArticles.article2.sections.conclusion.bullets.2': 'Foros en línea y coleccionistas',
  'antiqueArticles.article2.sections.conclusion.tip':
    '¿Listo para verificar el valor de tu objeto? ¡Escanéalo con Orvane ahora y descúbrelo!',
  'antiqueArticles.article3.title': 'Limpieza de antigüedades: Qué hacer y evitar',
  'antiqueArticles.article3.subtitle':
    '¡Conserva el valor — no solo el brillo! Limpiar mal una antigüedad puede destruir lo que vale. Así se hace bien.',
  'antiqueArticles.article3.sections.whatToDo.title': 'Lo que debes hacer',
  'antiqueArticles.article3.sections.whatToDo.points.0.title': 'Quita el polvo regularmente — con suavidad',
  'antiqueArticles.article3.sections.whatToDo.points.0.description':
    'Usa un **cepillo suave** o un paño de microfibra para eliminar el polvo con suavidad. Esto evita la acumulación que puede atrapar humedad y causar daños.',
  'antiqueArticles.article3.sections.whatToDo.points.0.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.1.title': 'Usa jabón suave y agua',
  'antiqueArticles.article3.sections.whatToDo.points.1.description':
    'Si es necesario, usa **jabón para platos diluido y agua tibia** — pero solo en superficies no porosas. Prueba primero en un área pequeña.',
  'antiqueArticles.article3.sections.whatToDo.points.1.alert': '(¡Raramente!)',
  'antiqueArticles.article3.sections.whatToDo.points.2.title': 'Manipula con guantes',
  'antiqueArticles.article3.sections.whatToDo.points.2.description':
    'Los aceites de tu piel pueden empañar metales o manchar telas delicadas. Usa guantes limpios de algodón o nitrilo al manipular piezas valiosas.',
  'antiqueArticles.article3.sections.whatToDo.points.2.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.3.title': 'Investiga antes de limpiar',
  'antiqueArticles.article3.sections.whatToDo.points.3.description':
    'Siempre verifica si el acabado, la pintura o la pátina de un objeto forma parte de su valor. En muchos casos, **el desgaste original añade autenticidad**.',
  'antiqueArticles.article3.sections.whatToDo.points.3.alert': '',
  'antiqueArticles.article3.sections.whatToDo.points.4.title': 'Consulta a un profesional para restauración',
  'antiqueArticles.article3.sections.whatToDo.points.4.description':
    'Si no estás seguro o el objeto es raro, lo mejor es **consultar a un conservador profesional**. La limpieza DIY puede hacer más daño que bien.',
  'antiqueArticles.article3.sections.whatToDo.points.4.alert': '',
  'antiqueArticles.article3.sections.whatToAvoid.title': 'Lo que debes evitar',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.title': '❌ Productos químicos agresivos',
  'antiqueArticles.article3.sections.whatToAvoid.points.0.description':
    'Nunca uses lejía, amoníaco, alcohol o limpiadores abrasivos — pueden eliminar acabados, dañar superficies o desvanecer la pintura original.',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.title': '❌ Pulir metales antiguos',
  'antiqueArticles.article3.sections.whatToAvoid.points.1.description':
    'Pulir plata o latón antiguos puede eliminar la valiosa pátina. ¡Muchos coleccionistas prefieren el aspecto envejecido!',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.title': '❌ Sumergir objetos',
  'antiqueArticles.article3.sections.whatToAvoid.points.2.description':
    'Evita sumergir antigüedades de madera, papel o tela. La humedad puede causar hinchazón, deformación o moho.',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.title': '❌ Herramientas eléctricas',
  'antiqueArticles.article3.sections.whatToAvoid.points.3.description':
    'Los cepillos de alambre o herramientas de lijado pueden parecer un atajo — pero pueden arruinar detalles frágiles en segundos.',
  'antiqueArticles.article3.sections.proTip.title': 'Consejo profesional: A veces "sucio" significa valioso',
  'antiqueArticles.article3.sections.proTip.description':
    'Un poco de suciedad u oxidación puede ser prueba de antigüedad. Si limpias demasiado, podrías borrar parte de la historia del objeto — y su valor con ella.',
  'antiqueArticles.article3.sections.conclusion.title': 'Ante la duda, escanéalo primero',
  'antiqueArticles.article3.sections.conclusion.description':
    'Antes de limpiar cualquier cosa, escanéala con Orvane para aprender más sobre su origen y materiales. De esta manera, sabrás con qué estás tratando — y qué preservar.',
  'antiqueArticles.article4.title': 'Errores comunes que dañan las antigüedades',
  'antiqueArticles.article4.description': 'Conserva el pasado — no lo arruines por accidente.',
  'antiqueArticles.article4.subtitle':
    'Estas son las formas más comunes en que la gente daña sus antigüedades sin querer (¡y cómo evitarlas!).',
  'antiqueArticles.article4.sections.overcleaning.title': 'Limpiar o pulir en exceso',
  'antiqueArticles.article4.sections.overcleaning.subtitle': 'Más brillo no siempre es mejor.',
  'antiqueArticles.article4.sections.overcleaning.content':
    'Limpiar o pulir demasiado, sobre todo los metales, puede eliminar el acabado original o la pátina de un objeto, que a menudo tiene valor histórico y económico.',
  'antiqueArticles.article4.sections.overcleaning.tip.title': 'Haz esto en su lugar:',
  'antiqueArticles.article4.sections.overcleaning.tip.content':
    'Quita el polvo con suavidad con un paño suave y deja las pátinas y superficies envejecidas tal como están, salvo que un profesional te aconseje otra cosa.',
  'antiqueArticles.article4.sections.cleaningProducts.title': 'Usar productos de limpieza agresivos',
  'antiqueArticles.article4.sections.cleaningProducts.content':
    'Productos químicos como la lejía, el amoníaco o los aerosoles con alcohol pueden decolorar, deformar o debilitar la madera, la tela y el metal.',
  'antiqueArticles.article4.sections.cleaningProducts.tip.title': 'Limítate a:',
  'antiqueArticles.article4.sections.cleaningProducts.tip.content':
    'Jabón suave, agua donde sea seguro y una mano cuidadosa — o, mejor aún, deja la limpieza a los expertos.',
  'antiqueArticles.article4.sections.storing.title': 'Guardar en el lugar equivocado',
  'antiqueArticles.article4.sections.storing.content':
    'Áticos, sótanos y garajes pueden parecer lugares prácticos para guardar cosas, pero la humedad, los cambios de temperatura y las plagas pueden ser desastrosos para las antigüedades.',
  'antiqueArticles.article4.sections.storing.tip.title': 'Almacenamiento ideal:',
  'antiqueArticles.article4.sections.storing.tip.content':
    'Habitaciones climatizadas con humedad estable y sin luz solar directa.',
  'antiqueArticles.article4.sections.improperHandling.title': 'Manipulación incorrecta',
  'antiqueArticles.article4.sections.improperHandling.content':
    'Agarrar piezas delicadas con las manos desnudas o moverlas de forma incorrecta puede provocar roturas, manchas o desgaste.',
  'antiqueArticles.article4.sections.improperHandling.tip.title': 'Consejo:',
  'antiqueArticles.article4.sections.improperHandling.tip.content':
    'Usa guantes, sujeta los objetos por la base en lugar de por las asas y evita tocar superficies pintadas o doradas.',
  'antiqueArticles.article4.sections.diy.title': 'Reparaciones o restauraciones DIY',
  'antiqueArticles.article4.sections.diy.content':
    'Usar pegamento, clavos o materiales modernos para "arreglar" algo podría arruinar su autenticidad — y su valor.',
  'antiqueArticles.article4.sections.diy.tip.title': 'Consejo PRO:',
  'antiqueArticles.article4.sections.diy.tip.content':
    'Consulta a un experto en restauración. Una mala reparación puede reducir el valor de tasación de un objeto o hacer que el daño sea irreversible.',
  'antiqueArticles.article4.sections.bonusTip.title': 'Consejo extra: Ante la duda, no lo toques',
  'antiqueArticles.article4.sections.bonusTip.content':
    'Si no estás seguro de si un objeto puede ser limpiado, reparado o movido con seguridad, déjalo en paz y escanéalo primero con Orvane. Saber más te ayuda a proteger lo que importa.',
  'antiqueArticles.article5.title': 'Joyas ocultas: Objetos cotidianos que resultaron valiosos',
  'antiqueArticles.article5.subtitle':
    '¿Crees que tus cosas viejas no valen nada? Piénsalo otra vez. Estos son objetos cotidianos que se convirtieron en hallazgos importantes.',
  'antiqueArticles.article5.sections.vintageToys.title': 'Juguetes y juegos vintage',
  'antiqueArticles.article5.sections.vintageToys.content': richText(
    'antiqueArticles.article5.sections.vintageToys.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Ese juguete polvoriento de los años 70 u 80 podría valer cientos — o miles.\n\n🧸 '),
      bold('Ejemplo:'),
      plainSpan(
        ' Un Transformer de 1984 en perfecto estado se vendió por más de $2,000.\n\n🎲 Juegos de mesa, figuras de acción e incluso juguetes de Happy Meal pueden tener un valor sorprendente si son raros y están bien conservados.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.kitchenware.title': 'Utensilios de cocina con un toque especial',
  'antiqueArticles.article5.sections.kitchenware.content': richText(
    'antiqueArticles.article5.sections.kitchenware.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Antiguos cuencos Pyrex, ollas de esmalte e incluso botellas de refresco pueden ser coleccionables.\n\n🥣 ',
      ),
      bold('Ejemplo:'),
      plainSpan(
        ' Un raro cuenco Pyrex vintage "Lucky in Love" se vendió por más de $4,000.\n\n🍾 Formas únicas de botellas o colores descontinuados pueden aumentar el valor.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.outdatedTech.title': 'Tecnología obsoleta = Tesoro moderno',
  'antiqueArticles.article5.sections.outdatedTech.content': richText(
    'antiqueArticles.article5.sections.outdatedTech.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'La tecnología retro está de moda — piensa en tocadiscos, máquinas de escribir y computadoras antiguas.\n\n📻 ',
      ),
      bold('Ejemplo:'),
      plainSpan(
        ' Una radio de baquelita en buen estado alcanzó $550 en una subasta.\n\n💻 ¡Incluso los productos Apple antiguos son muy buscados!',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.oldPrint.title': 'Grabados, pósteres y anuncios antiguos',
  'antiqueArticles.article5.sections.oldPrint.content': richText(
    'antiqueArticles.article5.sections.oldPrint.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Carteles de películas antiguas, conciertos y marcas pueden atraer a coleccionistas.\n\n🖼 '),
      bold('Ejemplo:'),
      plainSpan(
        ' Un cartel de circo de los años 20 se vendió por $1,200.\n\n📜 Los anuncios vintage de viajes o de tiempos de guerra están especialmente de moda ahora.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.fashion.title': 'Moda que envejeció bien',
  'antiqueArticles.article5.sections.fashion.content': richText(
    'antiqueArticles.article5.sections.fashion.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan('Gafas de sol retro, bolsos y bisutería pueden valer mucho más de lo esperado.\n\n👛 '),
      bold('Ejemplo:'),
      plainSpan(
        ' Un bolso de lucita de los años 60 fue valorado recientemente en $850.\n\n👗 Las etiquetas de diseñador son un plus — pero incluso piezas sin nombre pueden tener encanto y valor.',
      ),
    ],
  ),
  'antiqueArticles.article5.sections.conclusion.title': '¿Crees que tienes una joya oculta?',
  'antiqueArticles.article5.sections.conclusion.content':
    'No la tires todavía. Toma una foto y deja que Orvane revele si tu objeto cotidiano es realmente el sueño de un coleccionista.',
  'antiqueArticles.article5.sections.banner.title': 'Tu próxima joya oculta podría estar justo delante de ti',
  'antiqueArticles.article5.sections.banner.action': 'Escanear ahora',
  'antiqueArticles.article6.title': '¿Qué se vende por miles? Lo más destacado de subastas recientes',
  'antiqueArticles.article6.subtitle':
    'Antigüedades reales. Dinero real. Esto es por lo que los coleccionistas han pagado miles — recientemente.',
  'antiqueArticles.article6.sections.tiffanyLamp.title': 'Lámpara de Tiffany Studios (Principios de 1900)',
  'antiqueArticles.article6.sections.tiffanyLamp.content': richText(
    'antiqueArticles.article6.sections.tiffanyLamp.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Famosas por sus vidrieras, las lámparas Tiffany son favoritas entre los coleccionistas.\n\nEn una subasta reciente, una lámpara con patrón de libélula iluminó la sala con un ',
      ),
      bold('precio final de más de $18K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.cocaCola.title': 'Máquina expendedora de Coca-Cola de los años 50',
  'antiqueArticles.article6.sections.cocaCola.content': richText(
    'antiqueArticles.article6.sections.cocaCola.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'No es solo una bebida — las máquinas vintage de Coca-Cola son objetos de colección muy cotizados.\n\nRestaurada a condición impecable, una unidad retro se vendió por ',
      ),
      bold('$12.500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.artDeco.title': 'Radio de baquelita Art Deco',
  'antiqueArticles.article6.sections.artDeco.content': richText(
    'antiqueArticles.article6.sections.artDeco.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Estas radios coloridas y curvas de los años 30-40 son cada vez más raras. Un ejemplo impresionante es el Air King "Skyscraper" Modelo 66, diseñado en 1933. Con sus audaces líneas Art Deco y su vibrante carcasa de baquelita, esta radio se ha vendido por ',
      ),
      bold('más de $6.000 en subasta'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.pyrexBowl.title': 'Bol para mezclar Pyrex "Lucky in Love"',
  'antiqueArticles.article6.sections.pyrexBowl.content': richText(
    'antiqueArticles.article6.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Sí, un bol para mezclar. Esta edición limitada de Pyrex de 1959 es una de las más raras.\n\nUn coleccionista se la llevó por unos limpios ',
      ),
      bold('$4.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.vintagePoster.title': 'Póster de cine vintage: "King Kong" (1933)',
  'antiqueArticles.article6.sections.vintagePoster.content': richText(
    'antiqueArticles.article6.sections.vintagePoster.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Los pósters de cine originales, especialmente los de preguerra, pueden valer una fortuna.\n\nUn póster de primera edición de King Kong se vendió recientemente por más de ',
      ),
      bold('$9K'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article6.sections.whatToDo.title': '¿Qué tienen en común estos objetos?',
  'antiqueArticles.article6.sections.whatToDo.content':
    'Comenzaron como objetos cotidianos — pero terminaron siendo oro para coleccionistas.\n\nCondición, rareza e historia, todo importa.',
  'antiqueArticles.article6.sections.conclusion.title': '¿Podrías estar sentado sobre un premio gordo?',
  'antiqueArticles.article6.sections.conclusion.content':
    'Desde la radio de la abuela hasta una vieja impresión de película, Orvane puede ayudar a descubrir el potencial de tu tesoro.',
  'antiqueArticles.article6.sections.banner.title': 'Escanea ahora para ver cuánto podría valer tu objeto',
  'antiqueArticles.article6.sections.banner.action': 'Escanear ahora',
  'antiqueArticles.article7.title': 'Increíbles hallazgos en mercadillos',
  'antiqueArticles.article7.subtitle': 'Algunos entraron con unos pocos dólares... y salieron con un tesoro.',
  'antiqueArticles.article7.sections.imageSticker.bought': 'Comprado',
  'antiqueArticles.article7.sections.imageSticker.sold': 'Vendido',
  'antiqueArticles.article7.sections.artwork.title': 'Pintura de $35 = Obra de arte de $10 millones',
  'antiqueArticles.article7.sections.artwork.content': richText(
    'antiqueArticles.article7.sections.artwork.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Una mujer en Nueva York compró una pintura polvorienta por $35 en un mercadillo. Resultó ser una obra perdida del maestro renacentista Dizaruz — ',
      ),
      bold('posteriormente subastada por $10 millones'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.artwork.bought': '$35',
  'antiqueArticles.article7.sections.artwork.sold': '$10.000.000',
  'antiqueArticles.article7.sections.watches.title': 'Rolex vintage encontrado en caja de trastos',
  'antiqueArticles.article7.sections.watches.content': richText(
    'antiqueArticles.article7.sections.watches.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Un hombre en Inglaterra compró una caja de objetos diversos por $25.\n\nDentro: un Rolex Submariner de los años 60 en condiciones de funcionamiento — ',
      ),
      bold('posteriormente vendido por más de $30.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.watches.bought': '$25',
  'antiqueArticles.article7.sections.watches.sold': '$30.000',
  'antiqueArticles.article7.sections.pyrexBowl.title': 'Bol Pyrex raro por $10',
  'antiqueArticles.article7.sections.pyrexBowl.content': richText(
    'antiqueArticles.article7.sections.pyrexBowl.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Un coleccionista detectó un bol Pyrex floral enterrado bajo tupperware.\n\nResultó ser una rara edición "Lucky in Love", y fue rápidamente revendido por ',
      ),
      bold('$4.000'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.pyrexBowl.bought': '$10',
  'antiqueArticles.article7.sections.pyrexBowl.sold': '$4.000',
  'antiqueArticles.article7.sections.poster.title': 'Póster de $5 = Éxito de $1,500',
  'antiqueArticles.article7.sections.poster.content': richText(
    'antiqueArticles.article7.sections.poster.content',
    ['bold', 'bold2'],
    ({ bold, bold2 }: { bold: SpanBuilder; bold2: SpanBuilder }) => [
      plainSpan('Un fanático del cine encontró un viejo '),
      bold('póster de película de terror de los años 50'),
      plainSpan(
        ' en una pila de $5.\n\nOriginal, en perfecto estado — los coleccionistas se lanzaron por él. Valor final: ',
      ),
      bold2('$1,500'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.poster.bought': '$5',
  'antiqueArticles.article7.sections.poster.sold': '$1.500',
  'antiqueArticles.article7.sections.toyCar.title': 'Coche de juguete antiguo valorado en $3.200',
  'antiqueArticles.article7.sections.toyCar.content': richText(
    'antiqueArticles.article7.sections.toyCar.content',
    ['bold'],
    ({ bold }: { bold: SpanBuilder }) => [
      plainSpan(
        'Recogido por diversión, un pequeño coche de hojalata de los años 30 resultó ser un raro modelo japonés.\n\nSubastado a un coleccionista de juguetes por ',
      ),
      bold('$3.200'),
      plainSpan('.'),
    ],
  ),
  'antiqueArticles.article7.sections.toyCar.bought': '$12',
  'antiqueArticles.article7.sections.toyCar.sold': '$3.200',
  'antiqueArticles.article7.sections.conclusion.title':
    'Regla del mercadillo: Si parece interesante, podría ser valioso',
  'antiqueArticles.article7.sections.conclusion.content':
    'Muchas personas pasan por alto objetos polvorientos o contenedores de "trastos". Pero ahí es donde se esconde la magia.\n\nUsa Orvane en el mercado para escanear objetos instantáneamente y evitar perderte una joya escondida.',
  'antiqueArticles.article8.title': 'Los 5 objetos más escaneados en Orvane',
  'antiqueArticles.article8.subtitle':
    '¿Te pica la curiosidad por saber qué escanean los demás? Estas son las antigüedades que la gente no deja de consultar.',
  'antiqueArticles.article8.sections.figurines.title': 'Figuras de porcelana',
  'antiqueArticles.article8.sections.figurines.content':
    '🕊\ufe0f Ya sean bailarinas de Dresde o ángeles de Lladró, las figurillas de porcelana encabezan la lista de escaneos.\n\nLos coleccionistas buscan sellos raros, marcas de fabricante y finos detalles pintados a mano que podrían indicar un valor serio.',
  'antiqueArticles.article8.sections.figurines.tip.title': 'Por qué la gente las escanea:',
  'antiqueArticles.article8.sections.figurines.tip.content':
    'Detalles delicados + posibles marcas ocultas del fabricante = hallazgos emocionantes.',
  'antiqueArticles.article8.sections.cameras.title': 'Cámaras vintage',
  'antiqueArticles.article8.sections.cameras.content':
    '📷 Las cámaras antiguas — especialmente Leica, Kodak y Polaroid — son enormemente populares.\n\nIncluso los modelos que no funcionan pueden alcanzar precios impresionantes si son raros o históricamente significativos.',
  'antiqueArticles.article8.sections.cameras.tip.title': 'Consejo de experto:',
  'antiqueArticles.article8.sections.cameras.tip.content':
    'Revisa la marca del objetivo y los números de serie — ahí suele esconderse el valor.',
  'antiqueArticles.article8.sections.vases.title': 'Jarrones Art Deco',
  'antiqueArticles.article8.sections.vases.content':
    '⚱\ufe0f Las líneas audaces y el glamour de los jarrones Art Deco de los años 20-30 están de moda.\n\nDesde el vidrio checo hasta la cerámica americana, a los usuarios les encanta escanearlos para verificar el fabricante y el valor estimado.',
  'antiqueArticles.article8.sections.vases.tip.title': 'Dato curioso:',
  'antiqueArticles.article8.sections.vases.tip.content':
    '¡Un jarrón Art Deco escaneado en Orvane fue valorado en más de $400!',
  'antiqueArticles.article8.sections.kitchenware.title': 'Utensilios de cocina retro',
  'antiqueArticles.article8.sections.kitchenware.content':
    '🍽\ufe0f Pyrex coloridos, viejas ollas esmaltadas, utensilios peculiares de mediados de siglo — a la gente le encanta revisar qué se esconde en la cocina de la abuela.\n\nMuchas piezas son ahora de colección (y súper nostálgicas).',
  'antiqueArticles.article8.sections.kitchenware.tip.title': 'Marcas más buscadas:',
  'antiqueArticles.article8.sections.kitchenware.tip.content': 'Pyrex, Fire-King, Le Creuset.',
  'antiqueArticles.article8.sections.clocks.title': 'Relojes antiguos',
  'antiqueArticles.article8.sections.clocks.content':
    '⏰ Desde relojes de repisa hasta relojes de carruaje y reguladores de pared, los relojes antiguos son un favorito de Orvane.\n\nLa gente está ansiosa por saber si su reloj familiar es un modelo común o un hallazgo raro.',
  'antiqueArticles.article8.sections.clocks.tip.title': 'Por qué se escanean:',
  'antiqueArticles.article8.sections.clocks.tip.content':
    'Las marcas del fabricante, los carillones y los mecanismos pueden aumentar mucho su valor.',
  'antiqueArticles.article8.sections.conclusion.title': 'Únete a la búsqueda',
  'antiqueArticles.article8.sections.conclusion.content':
    'Estos escaneos principales demuestran: los tesoros ya están en tus manos — o en tu ático.\n\nLa próxima vez que sientas curiosidad por un objeto, abre Orvane y escanea. ¡Podrías descubrir algo valioso!',
  'antiqueArticles.article9.title': 'Una breve historia de las antigüedades Art Deco',
  'antiqueArticles.article9.subtitle':
    'El Art Deco no es solo un estilo — es el retrato de una época glamurosa y cambiante. Esto es lo que hace tan especiales estas antigüedades.',
  'antiqueArticles.article9.description': 'Audaz. Elegante. Atemporal.',
  'antiqueArticles.article9.sections.origins.title': 'Orígenes: Un estilo nacido del optimismo',
  'antiqueArticles.article9.sections.origins.content':
    'El Art Deco surgió por primera vez en Francia en la década de 1910, ganando fama internacional después de la Exposition Internationale des Arts Décoratifs et Industriels Modernes de 1925 en París. Reflejaba un mundo entusiasmado por el progreso, la modernidad y el lujo.\n\nSe inspiró en el cubismo, el antiguo Egipto y el diseño industrial — una fascinante mezcla de lo antiguo y lo futurista.',
  'antiqueArticles.article9.sections.keyFeatures.title': 'Rasgos clave de las piezas Art Deco',
  'antiqueArticles.article9.sections.keyFeatures.content':
    'Ya sea una lámpara, un jarrón, un reloj o una silla — los artículos Art Deco son fáciles de reconocer:\n\nIncluso los modelos que no funcionan pueden alcanzar precios impresionantes si son raros o históricamente significativos.',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.title': 'Formas geométricas y simetría',
  'antiqueArticles.article9.sections.keyFeatures.cards.0.content': '',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.title': 'Colores audaces',
  'antiqueArticles.article9.sections.keyFeatures.cards.1.content': 'piensa en rojos intensos, negros, dorados, cromo',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.title': 'Materiales exóticos',
  'antiqueArticles.article9.sections.keyFeatures.cards.2.content': 'como marfil, laca y madera con incrustaciones',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.title': 'Elegancia aerodinámica',
  'antiqueArticles.article9.sections.keyFeatures.cards.3.content': 'con toques del estilo de la era de las máquinas',
  'antiqueArticles.article9.sections.popular.title': 'Antigüedades Art Deco populares',
  'antiqueArticles.article9.sections.popular.subtitle': 'Busca:',
  'antiqueArticles.article9.sections.popular.bullets.0':
    '**Muebles:** Madera elegante de perfil bajo con ricos enchapados',
  'antiqueArticles.article9.sections.popular.bullets.1':
    '**Relojes:** Diseños de cromo y vidrio, a menudo con ángulos agudos',
  'antiqueArticles.article9.sections.popular.bullets.2':
    '**Lámparas:** Icónicas lámparas "Rascacielos" y vidrio esmerilado',
  'antiqueArticles.article9.sections.popular.bullets.3': '**Espejos:** Marcos en forma de rayos de sol y abanico',
  'antiqueArticles.article9.sections.popular.bullets.4':
    '**Cristalería:** Piezas grabadas y esmeriladas de fabricantes como Lalique',
  'antiqueArticles.article9.sections.collectors.title': 'Por qué los coleccionistas aman el Art Deco',
  'antiqueArticles.article9.sections.collectors.content':
    'El Art Deco combina la belleza con la artesanía, convirtiéndolo en una opción principal para coleccionistas y diseñadores de interiores por igual. La demanda sigue siendo fuerte, especialmente para piezas originales de los años 1920-30 en buen estado.',
  'antiqueArticles.article9.sections.collectors.tip.title': 'Bonus:',
  'antiqueArticles.article9.sections.collectors.tip.content':
    'Piezas como las radios de baquelita o los muebles bar suelen venderse en subasta por cientos — a veces miles — de dólares.',
  'antiqueArticles.article9.sections.conclusion.title': 'Identificando Art Deco con Orvane',
  'antiqueArticles.article9.sections.conclusion.content': '¿Encontraste algo con geometría audaz y glamour vintage?',
  'antiqueArticles.article9.sections.banner.title':
    'Escanéalo con Orvane — ¡podría ser una impresionante pieza de colección Art Deco!',
  'antiqueArticles.article9.sections.banner.action': 'Escanear ahora',
  'antiqueArticles.article10.title': 'El auge del diseño Mid-Century Modern',
  'antiqueArticles.article10.subtitle':
    'El diseño Mid-Century Modern cambió nuestra forma de vivir — y de coleccionar. Así se hizo famoso y esto es lo que lo convierte hoy en un icono.',
  'antiqueArticles.article10.description': 'Líneas limpias. Formas orgánicas. Estilo sin esfuerzo.',
  'antiqueArticles.article10.sections.whatIsModern.title': '¿Qué es el Mid-Century Modern?',
  'antiqueArticles.article10.sections.whatIsModern.content':
    'El diseño moderno de mediados de siglo (MCM) se refiere a un estilo de diseño que se popularizó desde finales de los años 40 hasta los 60, principalmente en muebles, arquitectura y decoración. Surgió después de la Segunda Guerra Mundial, en un momento en que el mundo se centraba en la simplicidad, la innovación y la funcionalidad.',
  'antiqueArticles.article10.sections.shySoPopular.title': 'Por qué se hizo tan popular',
  'antiqueArticles.article10.sections.shySoPopular.content':
    'Era moderno, asequible y encajaba a la perfección con el espíritu de la generación de posguerra.',
  'antiqueArticles.article10.sections.shySoPopular.bullets.0':
    'La **producción en masa** hizo que los muebles fueran más asequibles y accesibles',
  'antiqueArticles.article10.sections.shySoPopular.bullets.1':
    'El auge de las **casas suburbanas** exigía un diseño moderno que ahorrara espacio',
  'antiqueArticles.article10.sections.shySoPopular.bullets.2':
    'Las influencias del **minimalismo escandinavo** y los ideales de la **Bauhaus** aportaron elegancia sin excesos',
  'antiqueArticles.article10.sections.hallmarks.title': 'Objetos Mid-Century Modern populares',
  'antiqueArticles.article10.sections.hallmarks.content':
    'Ya sea un sillón o un aparador, una pieza MCM suele presentar:',
  'antiqueArticles.article10.sections.hallmarks.cards.0.title': 'Líneas limpias y simples',
  'antiqueArticles.article10.sections.hallmarks.cards.0.content': 'y formas despejadas',
  'antiqueArticles.article10.sections.hallmarks.cards.1.title': 'Patas cónicas',
  'antiqueArticles.article10.sections.hallmarks.cards.1.content': 'y diseños de muebles flotantes',
  'antiqueArticles.article10.sections.hallmarks.cards.2.title': 'Uso de madera natural',
  'antiqueArticles.article10.sections.hallmarks.cards.2.content': 'como teca, nogal y roble',
  'antiqueArticles.article10.sections.hallmarks.cards.3.title': 'Toques de color — ',
  'antiqueArticles.article10.sections.hallmarks.cards.3.content': 'mostaza, turquesa, naranja quemado',
  'antiqueArticles.article10.sections.hallmarks.cards.4.title': 'Integración de nuevos materiales',
  'antiqueArticles.article10.sections.hallmarks.cards.4.content': 'como plástico, fibra de vidrio y contrachapado',
  'antiqueArticles.article10.sections.whatToLook.title': 'Qué buscar en las antigüedades MCM',
  'antiqueArticles.article10.sections.whatToLook.subtitle':
    'Piezas de mediados de siglo a las que vale la pena prestar atención:',
  'antiqueArticles.article10.sections.whatToLook.bullets.0': '**Sillas:** Como la Eames Lounge Chair o la Egg Chair',
  'antiqueArticles.article10.sections.whatToLook.bullets.1': '**Aparadores y mesas de café** con patas en ángulo',
  'antiqueArticles.article10.sections.whatToLook.bullets.2':
    '**Relojes y radios vintage** en plástico moldeado o metal',
  'antiqueArticles.article10.sections.whatToLook.bullets.3':
    '**Iluminación:** Lámparas de araña Sputnik, lámparas de pie tipo arco',
  'antiqueArticles.article10.sections.whatToLook.bullets.4':
    '**Accesorios para el hogar:** Jarrones escultóricos, artículos de bar retro',
  'antiqueArticles.article10.sections.tip.title': 'Consejo para usuarios de Orvane',
  'antiqueArticles.article10.sections.tip.content':
    'Los artículos MCM todavía se coleccionan ampliamente, pero las reproducciones están por todas partes.\n\n 📷 Usa Orvane para escanear e identificar hallazgos originales de mediados de siglo — ¡y descubrir su valor potencial!',
  'antiqueArticles.article11.title': 'Cómo influyó la época victoriana en los objetos de colección',
  'antiqueArticles.article11.subtitleHeader': 'Ornamentados, sentimentales y hechos para durar',
  'antiqueArticles.article11.subtitle':
    ' — el diseño victoriano sigue marcando cómo decoramos, coleccionamos y apreciamos los objetos hoy. Así dejó esta época su huella en los objetos de colección que amamos.',
  'antiqueArticles.article11.sections.victorianEra.title': '¿Qué fue la época victoriana?',
  'antiqueArticles.article11.sections.victorianEra.content':
    'La época victoriana (1837–1901) abarca el reinado de la reina Victoria en el Reino Unido, un tiempo de progreso industrial, cambio social e influencia mundial. A medida que crecía el Imperio británico, también lo hacía el acceso a nuevos materiales, a una artesanía experta y a estilos decorativos.',
  'antiqueArticles.article11.sections.ornament.title': 'Un amor por la ornamentación y el detalle',
  'antiqueArticles.article11.sections.ornament.content':
    'Los victorianos llenaban sus casas de objetos decorativos y elaborados. Más era mejor. Entre sus rasgos comunes están:',
  'antiqueArticles.article11.sections.ornament.cards.0.title': 'Patrones y motivos intrincados',
  'antiqueArticles.article11.sections.ornament.cards.0.content': '(influencias florales, góticas y clásicas)',
  'antiqueArticles.article11.sections.ornament.cards.1.title': 'Uso de materiales ricos',
  'antiqueArticles.article11.sections.ornament.cards.1.content': 'como caoba, palisandro, marfil y latón',
  'antiqueArticles.article11.sections.ornament.cards.2.title': 'Una pasión por',
  'antiqueArticles.article11.sections.ornament.cards.2.content': 'miniaturas y artículos de novedad',
  'antiqueArticles.article11.sections.ornament.cards.3.title': 'Toques artesanales, incluyendo',
  'antiqueArticles.article11.sections.ornament.cards.3.content': 'punto de cruz y bordado',
  'antiqueArticles.article11.sections.popularCollectibles.title':
    'Objetos de colección populares de la época victoriana',
  'antiqueArticles.article11.sections.popularCollectibles.subtitle':
    'Estas son algunas antigüedades clásicas que los coleccionistas siguen adorando hoy:',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.0':
    '**Joyas de camafeo** – retratos tallados usados como broches o colgantes',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.1':
    '**Estuches para tarjetas de visita** – ornamentados soportes de plata o nácar',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.2':
    '**Figurillas de porcelana** – especialmente estilos Staffordshire o Dresden',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.3':
    '**Relojes elaborados** – relojes de repisa de mármol o madera con detalles dorados',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.4':
    '**Cajas de escritura y sets de tocador** – artículos de lujo personales con hermosas incrustaciones',
  'antiqueArticles.article11.sections.popularCollectibles.bullets.5':
    '**Joyas de luto** – piezas sentimentales, a veces con trabajo en cabello',
  'antiqueArticles.article11.sections.whyItMatters.title': 'Por qué importa hoy',
  'antiqueArticles.article11.sections.whyItMatters.bullets.0':
    'Los artículos victorianos ofrecen un **rico contexto histórico** y una artesanía excepcional',
  'antiqueArticles.article11.sections.whyItMatters.bullets.1':
    'Reflejan una época única en **diseño, etiqueta y expresión emocional**',
  'antiqueArticles.article11.sections.whyItMatters.bullets.2':
    'Muchos coleccionables de este período **mantienen o aumentan su valor**, especialmente si están bien conservados',
  'antiqueArticles.article11.sections.tip.title': 'Consejo para usuarios de Orvane',
  'antiqueArticles.article11.sections.tip.content':
    '¿Encontraste algo intrincado, antiguo y bellamente detallado?\n\nUsa Orvane para escanearlo — podrías estar sosteniendo un verdadero tesoro victoriano.',

  // articles
  'articles.general.tip': 'Consejo:',

  // antiqueWiki
  'antiqueWiki.title': 'Wiki de antigüedades',
  'antiqueWiki.tabs.all': 'Todo',
  'antiqueWiki.tabs.collecting': 'Coleccionismo',
  'antiqueWiki.tabs.spotlightFinds': 'Hallazgos destacados',
  'antiqueWiki.tabs.history': 'Historia',
  'antiqueWiki.showAllButton': 'Mostrar todo',
  'antiqueWiki.articles.article1': 'Guía para principiantes del coleccionismo de antigüedades',
  'antiqueWiki.articles.article2': 'Cómo saber si tu antigüedad es valiosa',
  'antiqueWiki.articles.article3': 'Limpieza de antigüedades: Qué hacer y evitar',
  'antiqueWiki.articles.article4': 'Errores comunes que dañan las antigüedades',
  'antiqueWiki.articles.article5': 'Joyas ocultas: Objetos cotidianos que resultaron valiosos',
  'antiqueWiki.articles.article6': '¿Qué se vende por miles? Lo más destacado de subastas recientes',
  'antiqueWiki.articles.article7': 'Increíbles hallazgos en mercadillos',
  'antiqueWiki.articles.article8': 'Los 5 artículos más escaneados en Orvane',
  'antiqueWiki.articles.article9': 'Una breve historia de las antigüedades Art Deco',
  'antiqueWiki.articles.article10': 'El auge del diseño Mid-Century Modern',
  'antiqueWiki.articles.article11': 'Cómo influyó la época victoriana en los objetos de colección',

  // reviewModal
  'reviewModal.title': 'Por favor, ayúdanos a crecer 🙏',
  'reviewModal.message': '¿Nos das un poco de cariño?',
  'reviewModal.nextTimeText': 'La próxima vez',
  'reviewModal.sureText': '¡Claro!',

  // achievements
  'achievements.general.shareButton': 'Compartir',
  'achievements.share.title': 'TROFEO',
  'achievements.share.bottomSheet.description': '#1 Identificador de antigüedades con IA',
  'achievements.share.content': textWithParams(
    'achievements.share.content',
    ['link'],
    ({ link }: { link: string }) =>
      `Estoy identificando y coleccionando antigüedades con Orvane, y obteniendo excelentes resultados.\n¡Únete a la Búsqueda del Tesoro hoy!\n\nDescarga la app:\n${link}`,
  ),
  'achievements.nextTrophy': 'Próximo trofeo',
  'achievements.items.firstFind.title': 'Primer Hallazgo',
  'achievements.items.firstFind.earned': '¡Celebremos tu primer escaneo! Sigue descubriendo tesoros.',
  'achievements.items.firstFind.unearned':
    'Escanea tu primer objeto vintage para ganar este premio y convertirte en un cazador de tesoros.',
  'achievements.items.risingCollector.title': 'Coleccionista Emergente',
  'achievements.items.risingCollector.earned':
    '¡Felicidades! Estás en camino de convertirte en un verdadero coleccionista.',
  'achievements.items.risingCollector.unearned':
    'Completa 10 escaneos para subir de nivel tus habilidades de coleccionista.',
  'achievements.items.expertIdentifier.title': 'Identificador Experto',
  'achievements.items.expertIdentifier.earned':
    '¡Increíble! Has escaneado 100 antigüedades — estado de experto desbloqueado.',
  'achievements.items.expertIdentifier.unearned': 'Escanea 100 objetos para ganar el trofeo de Identificador Experto.',
  'achievements.items.masterArchivist.title': 'Archivista Maestro',
  'achievements.items.masterArchivist.earned': '¡Increíble! Ahora eres un Archivista Maestro de tesoros antiguos.',
  'achievements.items.masterArchivist.unearned': 'Escanea 500 antigüedades para ganar este prestigioso trofeo.',
  'achievements.items.legendaryCurator.title': 'Curador Legendario',
  'achievements.items.legendaryCurator.earned': '¡Legendario! Tu dedicación a coleccionar no tiene igual.',
  'achievements.items.legendaryCurator.unearned':
    'Alcanza 1.000 escaneos para unirte a los coleccionistas legendarios.',
  'achievements.items.bloomingCollector.title': 'Coleccionista Floreciente',
  'achievements.items.bloomingCollector.earned':
    '¡La primavera está en el aire! Tu trofeo de Coleccionista Floreciente es tuyo.',
  'achievements.items.bloomingCollector.unearned':
    'Agrega 5 escaneos durante los meses de primavera para ganar este premio estacional.',
  'achievements.items.sunnyExplorer.title': 'Explorador Soleado',
  'achievements.items.sunnyExplorer.earned': '¡Tesoro de verano encontrado! Eres oficialmente un Explorador Soleado.',
  'achievements.items.sunnyExplorer.unearned': 'Completa 5 escaneos en verano para desbloquear este logro estacional.',
  'achievements.items.autumnDiscoverer.title': 'Descubridor de Otoño',
  'achievements.items.autumnDiscoverer.earned': '¡Éxito otoñal! Has desbloqueado el Descubridor de Otoño.',
  'achievements.items.autumnDiscoverer.unearned':
    'Escanea 5 antigüedades este otoño para ganar este acogedor trofeo estacional.',
  'achievements.items.winterFrost.title': 'Escarcha Invernal',
  'achievements.items.winterFrost.earned': '¡Tesoro invernal encontrado! Logros helados desbloqueados.',
  'achievements.items.winterFrost.unearned':
    'Escanea 5 antigüedades durante los meses de invierno para ganar este reconocimiento invernal.',
  'achievements.items.eggHunter.title': 'Cazador de Huevos',
  'achievements.items.eggHunter.earned': '¡Egg-celente! Has capturado el espíritu de Pascua con este escaneo.',
  'achievements.items.eggHunter.unearned':
    'Escanea en Pascua para descubrir tesoros ocultos y ganar este premio festivo.',
  'achievements.items.pumpkinSeeker.title': 'Buscador de Calabazas',
  'achievements.items.pumpkinSeeker.earned': '¡Éxito espeluznante! Trofeo de Buscador de Calabazas conseguido.',
  'achievements.items.pumpkinSeeker.unearned':
    'Escanea un objeto durante la semana de Halloween para desbloquear este premio estacional.',
  'achievements.items.festiveFinder.title': 'Buscador Festivo',
  'achievements.items.festiveFinder.earned': '¡Tesoro navideño! Has desbloqueado el premio de Buscador Festivo.',
  'achievements.items.festiveFinder.unearned':
    'Añade un escaneo durante la semana de Navidad para ganar este trofeo festivo.',
  'achievements.items.newYearNewTreasure.title': 'Año Nuevo, Nuevo Tesoro',
  'achievements.items.newYearNewTreasure.earned':
    '¡Feliz Año Nuevo! Tu primer escaneo ha desbloqueado este premio festivo.',
  'achievements.items.newYearNewTreasure.unearned':
    'Escanea durante la primera semana del año para comenzar con un trofeo.',
  'achievements.items.luckyFind.title': 'Hallazgo Afortunado',
  'achievements.items.luckyFind.earned': '¡Qué suerte tienes! Trofeo de escaneo del viernes 13 desbloqueado.',
  'achievements.items.luckyFind.unearned': 'Escanea en viernes 13 para ganar este peculiar y afortunado logro.',
  'achievements.items.juniorBlogger.title': 'Bloguero Junior',
  'achievements.items.juniorBlogger.earned':
    '¡Bien hecho! Has compartido 10 escaneos — comienza tu viaje como Bloguero Junior.',
  'achievements.items.juniorBlogger.unearned':
    'Comparte 10 escaneos con amigos para empezar a difundir tus descubrimientos de antigüedades.',
  'achievements.items.seniorBlogger.title': 'Bloguero Senior',
  'achievements.items.seniorBlogger.earned':
    '¡Fantástico! Has compartido 30 escaneos — tu influencia como Bloguero Senior crece.',
  'achievements.items.seniorBlogger.unearned': 'Comparte 30 escaneos para alcanzar el hito de Bloguero Senior.',
  'achievements.items.influencer.title': 'Influencer',
  'achievements.items.influencer.earned':
    '¡Increíble! Ahora eres un Influencer — inspirando a otros con tus hallazgos de antigüedades.',
  'achievements.items.influencer.unearned':
    'Comparte 50 escaneos con amigos para ganar el reconocimiento social definitivo.',
  'achievements.items.sprinterScanner.title': 'Escáner Sprinter',
  'achievements.items.sprinterScanner.earned': '¡Rápido desde el inicio! Has escaneado antigüedades 10 días seguidos.',
  'achievements.items.sprinterScanner.unearned':
    'Escanea antigüedades durante 10 días seguidos para desbloquear el trofeo Escáner Sprinter.',
  'achievements.items.marathonScanner.title': 'Escáner Maratón',
  'achievements.items.marathonScanner.earned':
    '¡Campeón de resistencia! 42 días seguidos: Escáner Maratón desbloqueado.',
  'achievements.items.marathonScanner.unearned':
    'Sigue escaneando a diario: 42 días seguidos te darán el trofeo Escáner Maratón.',
  'achievements.items.ultraScanner.title': 'Escáner Ultra',
  'achievements.items.ultraScanner.earned': '¡Imparable! 90 días seguidos: has obtenido el título de Escáner Ultra.',
  'achievements.items.ultraScanner.unearned':
    'Escanea todos los días durante 90 días para ganar este trofeo: la prueba definitiva de dedicación.',

  // trophiesScreen
  'trophiesScreen.title': 'Trofeos',

  // orvaneOnboarding
  'orvaneOnboarding.welcome.title': 'Comienza tu búsqueda del tesoro',
  'orvaneOnboarding.welcome.description': 'Descubre joyas ocultas y antigüedades invaluables',
  'orvaneOnboarding.welcome.getStartedButton': 'Empezar',
  'orvaneOnboarding.page1.title': 'Identifica cualquier antigüedad',
  'orvaneOnboarding.page1.description': 'Solo toma una foto de tu objeto vintage',
  'orvaneOnboarding.page1.onCameraText': 'Coloca tu antigüedad dentro del marco.',
  'orvaneOnboarding.page2.title': 'Conoce su historia y su valor',
  'orvaneOnboarding.page2.description': 'Consulta la información y añade tus propios detalles',
  'orvaneOnboarding.page2.about.title': 'Acerca de',
  'orvaneOnboarding.page2.about.subtitle': "Esta es una lámpara de mesa Tiffany 'Wisteria'",
  'orvaneOnboarding.page2.history.title': 'Historia',
  'orvaneOnboarding.page2.history.subtitle':
    "La lámpara de mesa Tiffany 'Wisteria' es uno de los diseños más coleccionables creados por Tiffany Studios a principios del siglo XX...",
  'orvaneOnboarding.page3.title': 'Encuentra coincidencias visuales',
  'orvaneOnboarding.page3.description': 'Compara precios y elige tu precio de venta',
  'orvaneOnboarding.page3.appBarTitle': 'Coincidencias visuales',
  'orvaneOnboarding.page3.selling.title': 'Precio de venta',
  'orvaneOnboarding.page3.selling.subtitle':
    'Fija el precio al que te gustaría vender (visible para otros en el feed de exploración).',
  'orvaneOnboarding.page3.selling.setPrice': 'Fijar precio',
  'orvaneOnboarding.page4.title': 'Conecta con coleccionistas',
  'orvaneOnboarding.page4.description': 'Explora los hallazgos de otros y comparte los tuyos',
  'orvaneOnboarding.page4.appBarTitle': 'Explorar',
  'orvaneOnboarding.page4.content.k20min': 'hace 20 min',
  'orvaneOnboarding.page4.content.k1h': 'hace 1 h',
  'orvaneOnboarding.page4.firstTitle': 'Una cómoda serpentina de caoba temprana de George III',
  'orvaneOnboarding.page4.secondTitle': 'Lámpara de noche steampunk de cámara antigua',
  'orvaneOnboarding.page4.action.share': 'Compartir',
  'orvaneOnboarding.page4.action.contact': 'Contactar',
  'orvaneOnboarding.page4.visible.title': 'Visible',
  'orvaneOnboarding.page4.visible.everyone': 'Todos',
  'orvaneOnboarding.page4.visible.only': 'Solo yo',
  'orvaneOnboarding.page5.title': 'Muestra tu colección',
  'orvaneOnboarding.page5.description': 'Crea enlaces web o PDFs con tus antigüedades',
  'orvaneOnboarding.page5.pdf.title': "Lámpara de mesa Tiffany 'Wisteria'",
  'orvaneOnboarding.page5.pdf.price': 'Precio',
  'orvaneOnboarding.page5.pdf.origin': 'Origen',
  'orvaneOnboarding.page5.pdf.marker': 'Fabricante',
  'orvaneOnboarding.page5.pdf.time': 'Período de tiempo',
  'orvaneOnboarding.page5.pdf.history': 'Historia',
  'orvaneOnboarding.page5.pdf.link': 'enlace',

  // topCollectors
  'topCollectors.screen.title': '🏆 Mejores Coleccionistas',
  'topCollectors.screen.scansCount': textWithParams(
    'topCollectors.screen.scansCount',
    ['count'],
    ({ count }: { count: number }) => `Publicado: ${count}`,
  ),
  'topCollectors.widget.title': 'Mejores Coleccionistas',
  'topCollectors.widget.seeAll': 'Ver todo',

  // authorization
  'authorization.menuButton.title': 'Cuenta',
  'authorization.menuButton.unauthorizedSubtitle': 'Crea una cuenta gratuita para mantener tus antigüedades a salvo.',
  'authorization.signUpScreen.title': 'Mantén tus antigüedades a salvo con una cuenta',
  'authorization.signUpScreen.description':
    'Tus hallazgos se quedarán contigo, incluso si cambias o pierdes tu teléfono.',
  'authorization.signUpScreen.apple': 'Continuar con Apple',
  'authorization.signUpScreen.google': 'Continuar con Google',
  'authorization.signUpScreen.email': 'Continuar con Email',
  'authorization.signUpScreen.tcpp': richText(
    'authorization.signUpScreen.tcpp',
    ['privacy', 'terms'],
    ({ privacy, terms }: { privacy: SpanBuilder; terms: SpanBuilder }) => [
      plainSpan('Al continuar, aceptas la\n'),
      privacy('Política de Privacidad'),
      plainSpan(' y los '),
      terms('Términos de uso'),
    ],
  ),
  'authorization.signUpScreen.logIn': richText(
    'authorization.signUpScreen.logIn',
    ['logIn'],
    ({ logIn }: { logIn: SpanBuilder }) => [plainSpan('¿Tienes una cuenta? '), logIn('Iniciar sesión')],
  ),
  'authorization.accountNotFound.title': 'Cuenta no encontrada',
  'authorization.accountNotFound.description':
    'No encontramos ninguna cuenta con estos datos. ¿Quieres crear una cuenta nueva?',
  'authorization.accountNotFound.createButton': 'Crear cuenta',
  'authorization.alreadyLogIn.title': 'Ya tienes una cuenta, ¿quieres iniciar sesión?',
  'authorization.alreadyLogIn.description': 'Los escaneos que hiciste sin iniciar sesión no se guardarán en tu cuenta.',
  'authorization.alreadyLogIn.action': 'Sí, iniciar sesión',
  'authorization.changeAccountModal.title': '¿Quieres cambiar de cuenta?',
  'authorization.changeAccountModal.description': 'Puedes iniciar sesión en una cuenta existente o crear una nueva.',
  'authorization.changeAccountModal.action': 'Cambiar de cuenta',
  'authorization.deleteAccountModal.title': '¿Quieres eliminar tu cuenta?',
  'authorization.deleteAccountModal.description':
    'Todas tus antigüedades, resultados de escaneo y colecciones se eliminarán de forma permanente.',
  'authorization.deleteAccountModal.action': 'Eliminar mi cuenta',

  // accountScreen
  'accountScreen.title': 'Cuenta',
  'accountScreen.emailTitle': 'Has iniciado sesión como ',
  'accountScreen.subtitle':
    'Ahora puedes usar Orvane en todos tus dispositivos con esta cuenta. Tus artículos están guardados de forma segura.',
  'accountScreen.actions.changeAccount': 'Cambiar de cuenta',
  'accountScreen.actions.delete': 'Eliminar mi cuenta',

  // emptySearchFeedResult
  'emptySearchFeedResult.title': 'No se encontraron publicaciones',
  'emptySearchFeedResult.description': 'Prueba con otra búsqueda.',

  // emptySearchCollectionsResult
  'emptySearchCollectionsResult.title': 'No se encontraron colecciones',
  'emptySearchCollectionsResult.description': 'Prueba con otra búsqueda o crea una nueva colección.',

  // emptySearchItemsResult
  'emptySearchItemsResult.title': 'No se encontraron artículos',
  'emptySearchItemsResult.description': 'Prueba con otra búsqueda.',

  // selectedItemsDialog
  'selectedItemsDialog.title': 'Seleccionados',

  // whatsNew
  'whatsNew.title': textWithParams(
    'whatsNew.title',
    ['version'],
    ({ version }: { version: string }) => `Versión ${version} Disponible ahora`,
  ),
  'whatsNew.subtitle': 'Novedades',

  // ebayLink
  'ebayLink.title': 'Añade el enlace de tu anuncio de eBay para que otros puedan ver este artículo en eBay.',
  'ebayLink.actions.add': 'Añadir enlace a',
  'ebayLink.actions.edit': 'Editar enlace a',
  'ebayLink.actions.view': 'Ver en',
  'ebayLink.modal.title': 'Enlazar a eBay',
  'ebayLink.modal.description': 'Añade tu enlace de listado de eBay.',
  'ebayLink.modal.hint': 'https://www.ebay.com/itm/your_item',
  'ebayLink.modal.invalidUrlError': 'URL no válida',
  'ebayLink.help.title': 'Enlazar a eBay',
  'ebayLink.help.description':
    'Añade tu enlace de listado de eBay a cualquier publicación de artículo. Tu publicación mostrará un botón "Ver en eBay" en Explorar para que otros puedan abrir el listado instantáneamente.\n\nUna forma rápida de compartir, promocionar y vender tus hallazgos.',
  'ebayLink.help.action': 'Añadir enlace',

  // selectAccountScreen
  'selectAccountScreen.title': 'Continuar con una cuenta',
  'selectAccountScreen.description': 'Inicia sesión con una cuenta existente o crea una nueva.',
  'selectAccountScreen.action': 'Crear una nueva cuenta',

  // deletedAccountScreen
  'deletedAccountScreen.title': 'Cuenta eliminada',
  'deletedAccountScreen.description':
    'Parece que tu cuenta fue eliminada. Crea una nueva para continuar o contacta con soporte si necesitas ayuda.',
  'deletedAccountScreen.action': 'Contactar Soporte',
};

/** The Spanish text tree, loaded on demand as a unit of its own. */
export class TranslationsEs extends Translations {
  /**
   * Takes no arguments, so a caller cannot pair the Spanish table with another locale. The table
   * is a module-level constant, built before this constructor can run, and every instance passes
   * on that same object instead of building a new one. The class adds no members of its own, so
   * everything a caller can do with an instance comes from Translations.
   */
  constructor() {
    // The locale given here and the 'es' string inside each pluralText entry are set separately:
    // changing one does not change the other. A table for another language made from this one
    // needs both replaced, or its plural entries would still be built with the Spanish code while
    // the instance reports a different locale to its base class.
    super({ locale: AppLocale.es, texts: textsEs });
  }
}
