// What to share, described for the host: each record turns itself into the wire map the share channel
// merges into its argument. Every key is always sent.

export abstract class WeChatMedia {
  abstract toMap(): Record<string, unknown>;
}

export interface WeChatShareMediaWebInit {
  title: string;
  description: string;
  url: string;
  thumbImageUrl: string;
  thumbImageData?: string;
  thumbImagePath?: string;
}

/** A web page card. */
export class WeChatShareMediaWeb extends WeChatMedia {
  readonly title: string;
  readonly description: string;
  readonly url: string;
  readonly thumbImageUrl: string;
  readonly thumbImageData: string;
  readonly thumbImagePath: string;

  constructor(init: WeChatShareMediaWebInit) {
    super();
    this.title = init.title;
    this.description = init.description;
    this.url = init.url;
    this.thumbImageUrl = init.thumbImageUrl;
    this.thumbImageData = init.thumbImageData ?? '';
    this.thumbImagePath = init.thumbImagePath ?? '';
  }

  toMap(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      url: this.url,
      thumbImageUrl: this.thumbImageUrl,
      thumbImageData: this.thumbImageData,
      thumbImagePath: this.thumbImagePath,
      mediaType: 'webpage',
    };
  }
}

/**
 * A mini-program card. `appId` is the logical key of the mini-program ("c2c", "mall", "library");
 * the host maps it to the registered one. `thumbImageData` may carry a Base64 PNG instead of a URL.
 */
export class WeChatShareMediaMp extends WeChatMedia {
  readonly description: string;
  readonly thumbImageData: string;
  readonly thumbImagePath = '';
  readonly withShareTicket = true;
  readonly miniprogramType = 'WXMiniProgramTypeRelease';

  constructor(
    readonly appId: string,
    readonly path: string,
    readonly thumbImageUrl: string,
    readonly title: string,
    { description = '', thumbImageData = '' }: { description?: string; thumbImageData?: string } = {},
  ) {
    super();
    this.description = description;
    this.thumbImageData = thumbImageData;
  }

  toMap(): Record<string, unknown> {
    return {
      title: this.title,
      description: this.description,
      path: this.path,
      appId: this.appId,
      thumbImageUrl: this.thumbImageUrl,
      thumbImageData: this.thumbImageData,
      thumbImagePath: this.thumbImagePath,
      withShareTicket: this.withShareTicket,
      miniprogramType: this.miniprogramType,
      mediaType: 'miniProgram',
    };
  }
}

export interface ShareMediaPosterOptions {
  avatar?: string;
  linkUrl?: string;
  page?: string;
  price?: string;
  scene?: string;
  tips?: string;
  userName?: string;
  subTitle?: string | null;
}

/** A poster the host draws from one of its templates ("AUCTIONDETAIL", "C2CGOODSDETAIL", ...). */
export class ShareMediaPoster extends WeChatMedia {
  readonly title = '';
  readonly userType = '';
  readonly avatar: string;
  readonly subTitle: string | null;
  readonly linkUrl: string;
  readonly userName: string;
  readonly price: string;
  readonly page: string;
  readonly scene: string;
  readonly tips: string;

  constructor(
    readonly content: string,
    readonly images: string[],
    readonly template: string,
    {
      avatar = '',
      linkUrl = '',
      page = '',
      price = '',
      scene = '',
      tips = '',
      userName = '',
      subTitle = null,
    }: ShareMediaPosterOptions = {},
  ) {
    super();
    this.avatar = avatar;
    this.subTitle = subTitle;
    this.linkUrl = linkUrl;
    this.userName = userName;
    this.price = price;
    this.page = page;
    this.scene = scene;
    this.tips = tips;
  }

  toMap(): Record<string, unknown> {
    return {
      template: this.template,
      avatar: this.avatar,
      title: this.title,
      subTitle: this.subTitle,
      linkUrl: this.linkUrl,
      userName: this.userName,
      userType: this.userType,
      images: [...this.images],
      content: this.content,
      price: this.price,
      page: this.page,
      scene: this.scene,
      tips: this.tips,
    };
  }
}
