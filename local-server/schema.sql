-- Columns are named as the app's records name them. Pictures and videos are kept as paths.

CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY,
  phoneNo TEXT UNIQUE, -- NULL for accounts that nobody signs in to
  passwordHash TEXT,
  hasDemoPassword INTEGER NOT NULL DEFAULT 0,
  nickNm TEXT NOT NULL,
  logoUrl TEXT NOT NULL DEFAULT '',
  genderId INTEGER NOT NULL DEFAULT 0,
  remark TEXT NOT NULL DEFAULT '',
  trueNm TEXT NOT NULL DEFAULT '',
  addrProvinceId INTEGER NOT NULL DEFAULT 0,
  addrCityId INTEGER NOT NULL DEFAULT 0,
  addrDistrictId INTEGER NOT NULL DEFAULT 0,
  myPetType INTEGER NOT NULL DEFAULT 0,
  petNickNm TEXT NOT NULL DEFAULT '',
  petGenderId INTEGER NOT NULL DEFAULT 0,
  petAge TEXT NOT NULL DEFAULT '',
  petSterilize INTEGER,
  notiMessage INTEGER NOT NULL DEFAULT 1,
  notiComment INTEGER NOT NULL DEFAULT 1,
  notiLike INTEGER NOT NULL DEFAULT 1,
  notiFollow INTEGER NOT NULL DEFAULT 1
);

CREATE VIEW IF NOT EXISTS authors AS
SELECT id AS authorId, logoUrl AS customerLogo, nickNm AS customerNickNm FROM customers;

CREATE TABLE IF NOT EXISTS logins (
  lgnTkn TEXT PRIMARY KEY,
  customerId INTEGER NOT NULL REFERENCES customers
);

CREATE TABLE IF NOT EXISTS follows (
  id INTEGER PRIMARY KEY,
  customerId INTEGER NOT NULL REFERENCES customers,
  custTargId INTEGER NOT NULL REFERENCES customers,
  UNIQUE (customerId, custTargId)
);

CREATE TABLE IF NOT EXISTS forbids (
  customerId INTEGER NOT NULL REFERENCES customers,
  custTargId INTEGER NOT NULL REFERENCES customers,
  disturb INTEGER NOT NULL,
  forbid INTEGER NOT NULL,
  PRIMARY KEY (customerId, custTargId)
);

CREATE TABLE IF NOT EXISTS accusations (
  id INTEGER PRIMARY KEY,
  customerId INTEGER NOT NULL REFERENCES customers,
  custTargId INTEGER NOT NULL REFERENCES customers,
  accuTypeId INTEGER NOT NULL,
  cont TEXT NOT NULL,
  evi1Url TEXT NOT NULL,
  evi2Url TEXT NOT NULL,
  evi3Url TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS moments (
  id INTEGER PRIMARY KEY,
  customerId INTEGER NOT NULL REFERENCES customers,
  typeId INTEGER NOT NULL,
  title TEXT NOT NULL,
  cont TEXT NOT NULL,
  tags TEXT NOT NULL,
  picUrl1 TEXT NOT NULL,
  picUrl2 TEXT NOT NULL DEFAULT '',
  picUrl3 TEXT NOT NULL DEFAULT '',
  picUrl4 TEXT NOT NULL DEFAULT '',
  videoUrl TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS comments (
  id INTEGER PRIMARY KEY,
  momentsId INTEGER NOT NULL REFERENCES moments,
  customerComId INTEGER NOT NULL REFERENCES customers,
  cont TEXT NOT NULL,
  likeStatus INTEGER NOT NULL,
  comTime TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ'))
);

CREATE TABLE IF NOT EXISTS likes (
  id INTEGER PRIMARY KEY,
  momentsId INTEGER NOT NULL REFERENCES moments,
  customerId INTEGER NOT NULL REFERENCES customers,
  comTime TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ')),
  UNIQUE (momentsId, customerId)
);

CREATE TABLE IF NOT EXISTS roomMessages (
  id INTEGER PRIMARY KEY,
  roomType INTEGER NOT NULL,
  roomId INTEGER NOT NULL,
  customerId INTEGER NOT NULL REFERENCES customers,
  cont TEXT NOT NULL DEFAULT '',
  picUrl TEXT NOT NULL DEFAULT '',
  videoUrl TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS privateMessages (
  id INTEGER PRIMARY KEY,
  senderId INTEGER NOT NULL REFERENCES customers,
  receiverId INTEGER NOT NULL REFERENCES customers,
  cont TEXT NOT NULL DEFAULT '',
  picUrl TEXT NOT NULL DEFAULT '',
  videoUrl TEXT NOT NULL DEFAULT '',
  insTime TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ'))
);

CREATE TABLE IF NOT EXISTS hospitals (
  id INTEGER PRIMARY KEY,
  customerId INTEGER NOT NULL REFERENCES customers,
  shopType INTEGER NOT NULL,
  hospitalNm TEXT NOT NULL,
  logoUrl TEXT NOT NULL,
  tag TEXT NOT NULL,
  address TEXT NOT NULL,
  busHours TEXT NOT NULL,
  items TEXT NOT NULL,
  picUrl1 TEXT NOT NULL DEFAULT '',
  picUrl2 TEXT NOT NULL DEFAULT '',
  picUrl3 TEXT NOT NULL DEFAULT '',
  picUrl4 TEXT NOT NULL DEFAULT '',
  longitude REAL NOT NULL,
  latitude REAL NOT NULL
);

CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY,
  hospitalId INTEGER NOT NULL REFERENCES hospitals,
  customerId INTEGER NOT NULL REFERENCES customers,
  starNum INTEGER NOT NULL,
  itemNm TEXT NOT NULL,
  cont TEXT NOT NULL,
  comTime TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ'))
);

CREATE TABLE IF NOT EXISTS goods (
  id INTEGER PRIMARY KEY,
  typeId INTEGER NOT NULL,
  goodsNm TEXT NOT NULL,
  picture TEXT NOT NULL,
  cents INTEGER NOT NULL,
  buyers INTEGER NOT NULL,
  tbUrl TEXT NOT NULL,
  odr INTEGER NOT NULL,
  creTime TEXT NOT NULL,
  clicks INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS videos (
  id TEXT PRIMARY KEY,
  customerId INTEGER NOT NULL REFERENCES customers,
  securityToken TEXT,
  expiresAt INTEGER,
  videoUrl TEXT -- NULL until the upload is finished
);
